/*
 * Signs a user in with e-mail and password and links to password recovery and sign-up. On mounting
 * it asks for a push token, which joins the form whenever it arrives and is sent along with the
 * credentials. Submitting checks the fields, takes a lock against repeated taps and dispatches the
 * request. The answer then leads to one of three outcomes: a success toast with the fields
 * cleared, the blocked-account popup, or an error toast with the fields kept.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { useAppDispatch } from '../core/hooks';
import { Toast } from '../core/toast';
import { isEmailValid, isEmpty } from '../core/validators';
import { labelText, messageText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import { getFcmToken } from '../notifications/push';
import { deviceType } from '../platform/deviceType';
import AccountBlockedPopup, { type AccountBlockedPopupHandle } from '../ui/popups/AccountBlockedPopup';
import SolidButton from '../ui/SolidButton';
import AuthBackground from './AuthBackground';
import AuthField, { emailEntry, passwordEntry } from './AuthField';
import AuthFooter from './AuthFooter';
import AuthHeading from './AuthHeading';
import AuthLink from './AuthLink';
import type { AuthNavigation } from './authRoutes';
import { authStyles } from './authStyles';
import { errorDescription, isSuccessful, showFirstFailure, type FormCheck } from './formChecks';
import { LoginUser } from './userSlice';

/**
 * device_token is not typed by the user; it sits here so that one object holds what the form
 * contributes to the request.
 */
interface LoginForm {
  email: string;
  password: string;
  device_token: string;
}

const EMPTY_FORM: LoginForm = { email: '', password: '', device_token: '' };

/**
 * Takes unknown and reads status defensively: a null or missing user gives undefined, which counts
 * as not blocked.
 */
function isBlocked(user: unknown): boolean {
  const status = (user as { status?: unknown } | null | undefined)?.status;
  // Accepts the number and the string form of zero. A loose test such as !status would also report
  // a missing status as blocked.
  return status === 0 || status === '0';
}

export default function LoginScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const [form, setForm] = useState<LoginForm>(EMPTY_FORM);
  const passwordRef = useRef<TextInput>(null);
  const blockedPopupRef = useRef<AccountBlockedPopupHandle>(null);
  // The loader covers the screen once the request starts, but a quick second tap can land before
  // it is drawn; this keeps that tap from sending a second sign-in.
  const signingIn = useRef(false);

  // Merging into the latest state keeps a token that arrived since the last render.
  const update = (fields: Partial<LoginForm>) => setForm((current) => ({ ...current, ...fields }));

  useEffect(() => {
    let mounted = true;
    // Sign-in works without a token as well; it is sent empty until the messaging service answers.
    void getFcmToken().then((token) => {
      // Skipped after unmounting and for an empty token. Only device_token is replaced, so
      // whatever was typed while waiting stays.
      if (mounted && token) setForm((current) => ({ ...current, device_token: token }));
    });
    return () => {
      mounted = false;
    };
  }, []);

  const handleOnLogin = async () => {
    // A ref, not state: it changes at once, whereas a second tap before the next render would
    // still see the old state value.
    if (signingIn.current) return;
    const { email, password, device_token } = form;
    const checks: FormCheck[] = [
      [isEmpty(email), 'EnterYourEmailAddress'],
      [!isEmailValid(email), 'InvalideEmailAddress'],
      [isEmpty(password), 'EnterYourPassword'],
    ];
    // Returns before the lock is taken, so a failed check never blocks the next attempt.
    if (showFirstFailure(checks, language)) return;

    // Set before the first await; any later, and a second tap could slip in between.
    signingIn.current = true;
    try {
      const result = await dispatch(
        LoginUser({ email, password, device_token, device_type: deviceType }),
      ).unwrap();
      if (isSuccessful(result)) {
        Toast.success(messageText('LoginSucessfull', language));
        // The session now has a token and the signed-in screens replace this one by themselves.
        update({ email: '', password: '' });
      } else if (isBlocked(result.user)) {
        // Reached only when the answer is not a success. The popup replaces the toast, so the
        // service's message is not shown.
        blockedPopupRef.current?.show();
      } else {
        Toast.error(result.message);
      }
    } catch (error) {
      Toast.error(errorDescription(error));
    } finally {
      // Runs after success, refusal and error alike; without it, one wrong password would leave
      // the button dead until the screen is mounted again.
      signingIn.current = false;
    }
  };

  return (
    <AuthBackground>
      <AccountBlockedPopup ref={blockedPopupRef} />
      <AuthHeading lines={[labelText('Login', language), labelText('YourAccount', language)]} />
      <View style={authStyles.form}>
        <AuthField
          testID="login-email"
          placeholder={labelText('Email', language)}
          value={form.email}
          onChangeText={(email) => update({ email })}
          {...emailEntry}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <AuthField
          ref={passwordRef}
          testID="login-password"
          parentContainer={authStyles.fieldGap}
          placeholder={labelText('Password', language)}
          value={form.password}
          onChangeText={(password) => update({ password })}
          {...passwordEntry}
          autoComplete="current-password"
          returnKeyType="go"
          onSubmitEditing={() => void handleOnLogin()}
        />
        <AuthLink
          testID="login-forgot-password"
          text={labelText('ForgotPassword', language)}
          onPress={() => navigation.navigate('ForgotPasswordScreen')}
        />
      </View>
      <SolidButton
        testID="login-submit"
        style={authStyles.button}
        text={labelText('Login', language)}
        onPress={() => void handleOnLogin()}
      />
      <AuthFooter
        testID="login-signup"
        text={labelText('DontHaveAnAccount', language)}
        link={labelText('SignUp', language)}
        onPress={() => navigation.navigate('SignupScreen')}
      />
    </AuthBackground>
  );
}
