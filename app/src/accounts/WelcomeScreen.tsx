/*
 * The entry screen for signed-out users: a heading and two buttons that lead to login and sign-up.
 * Mounting it also triggers the request for notification permission, which runs beside the
 * navigation and never holds it up. The heading carries the ref from the title-focus hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, type Text } from 'react-native';

import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import { useTitleFocus } from '../navigation/titleFocus';
import { requestUserPermission } from '../notifications/push';
import BorderButton from '../ui/BorderButton';
import SFProBold from '../ui/SFProBold';
import SolidButton from '../ui/SolidButton';
import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';
import AuthBackground from './AuthBackground';
import type { AuthNavigation } from './authRoutes';

export default function WelcomeScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const { language } = useLanguage();
  const title = useTitleFocus<Text>();

  // The empty dependency list ties the request to mounting, so a re-render, for instance after a
  // language change, does not ask again. Adding a dependency would break the one-request rule that
  // the test checks.
  useEffect(() => {
    // Asked each time the signed-out screens come back; the answer itself is not needed here.
    void requestUserPermission();
  }, []);

  return (
    <AuthBackground>
      <SFProBold ref={title} role="heading" aria-level={1} style={styles.heading}>
        {labelText('IntelligentCatalogingAtYourFingertips', language)}
      </SFProBold>
      <SolidButton
        testID="welcome-login"
        style={styles.login}
        text={labelText('Login', language)}
        onPress={() => navigation.navigate('LoginScreen')}
      />
      <BorderButton
        testID="welcome-create-account"
        style={styles.createAccount}
        text={labelText('CreateAccount', language)}
        onPress={() => navigation.navigate('SignupScreen')}
      />
    </AuthBackground>
  );
}

/**
 * Heading and buttons share a width of 80 vw, so their edges line up; change them together.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 3.2 * vh, color: appTheme.white, width: 80 * vw, marginTop: 18 * vh },
  login: { width: 80 * vw, marginTop: 6 * vh },
  createAccount: { width: 80 * vw, marginTop: 2 * vh, marginBottom: 5 * vh },
});
