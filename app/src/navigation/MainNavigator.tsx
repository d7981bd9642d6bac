import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { selectToken } from '../accounts/userSlice';
import { useAppSelector } from '../core/hooks';
import { logger } from '../core/logger';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import { splash } from '../platform/splash';
import { appTheme } from '../ui/theme';

// Stand-in screens for the two session states until the real navigator tree lands.
export function MainNavigator() {
  const token = useAppSelector(selectToken);
  const { language } = useLanguage();

  useEffect(() => {
    splash.hideWithFade().catch((error: unknown) => logger.debug('hiding the splash failed', error));
  }, []);

  return (
    <View style={styles.screen} testID={token ? 'signed-in' : 'signed-out'}>
      <Text style={styles.title}>{labelText(token ? 'HOME' : 'WelcomeToNarvolt', language)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appTheme.white },
  title: { fontSize: 24, color: appTheme.darkBlue },
});
