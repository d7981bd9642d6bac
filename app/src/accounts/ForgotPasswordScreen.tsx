/*
 * Walks a user through replacing a forgotten password and returns to the previous screen at the
 * end. One form object holds the step and everything typed, so the e-mail and code from earlier
 * steps are still there when the last request needs them. The button and the keyboard's submit key
 * both go through one dispatcher that picks the handler for the current step. That handler checks
 * its fields, sends its request and, on a successful answer, calls handleOnNext; a refusal or an
 * error shows a toast and leaves the step unchanged.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../core/hooks';
import { Toast } from '../core/toast';
import { isEmailValid, isEmpty, isPasswordMatch, isPasswordValid } from '../core/validators';
import { labelText, messageText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import SolidButton from '../ui/SolidButton';
import AuthBackground from './AuthBackground';
import AuthField, { emailEntry, passwordEntry } from './AuthField';
import AuthFooter from './AuthFooter';
import AuthHeading from './AuthHeading';
import AuthLink from './AuthLink';
import type { AuthNavigation } from './authRoutes';
import { authStyles } from './authStyles';
import { errorDescription, isSuccessful, showFirstFailure, type FormCheck } from './formChecks';
import { ResetPassword, SendForgotPasswordEmail, VerifyCode } from './userSlice';

type Step = 1 | 2 | 3;

/**
 * Step and fields live in one state object so that finishing can reset them together in a single
 * update.
 */
interface RecoveryForm {
  step: Step;
  email: string;
  /** The code mailed to `email`. */
  token: string;
  password: string;
  confirmPassword: string;
}

const INITIAL_FORM: RecoveryForm = { step: 1, email: '', token: '', password: '', confirmPassword: '' };

/**
 * Limits what can be typed and is not a check before sending: a shorter code, say 3 digits, still
 * goes to the service, which accepts or refuses it.
 */
const CODE_LENGTH = 5;

/**
 * Password recovery in three steps on one screen: send a code to the e-mail, verify the code, set
 * the new password. Steps only go forward; leaving the screen drops everything typed.
 */
export default function ForgotPasswordScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const [form, setForm] = useState<RecoveryForm>(INITIAL_FORM);

  // Merges into the latest state rather than the rendered one, so two updates before the next
  // render both survive.
  const update = (fields: Partial<RecoveryForm>) => setForm((current) => ({ ...current, ...fields }));

  // Moves on from the step whose request just succeeded. The next step is fixed by that step, not
  // by the current one: two answers to a quick double tap must not skip a step.
  const handleOnNext = (from: Step) => {
    // For example, two successful answers to step 1 both set step 2; adding 1 to the current step
    // would have ended at 3 without a verified code.
    if (from < 3) {
      setForm((current) => ({ ...current, step: (from + 1) as Step }));
      return;
    }
    // Step 3 has no successor: the passwords and code are wiped from state before the screen is
    // left.
    setForm(INITIAL_FORM);
    navigation.goBack();
  };

  const handleOnForgetPassword = async () => {
    const { email } = form;
    // Order matters because one input can fail both checks: an empty e-mail is also not a valid
    // one, and the user should be told to enter it rather than that it is wrong.
    const checks: FormCheck[] = [
      [isEmpty(email), 'EnterYourEmailAddress'],
      [!isEmailValid(email), 'InvalideEmailAddress'],
    ];
    // Shows only the first failing check's message; a failure ends here, before any request.
    if (showFirstFailure(checks, language)) return;
    try {
      // unwrap() turns a rejected thunk into a thrown error, so failed requests land in the catch
      // below, while a refusal the service answers with arrives as a normal result and is sorted
      // out by isSuccessful.
      const result = await dispatch(SendForgotPasswordEmail({ email })).unwrap();
      if (isSuccessful(result)) {
        Toast.success(messageText('VerificationCodeHasBeenSentToYourEmailAddress', language));
        handleOnNext(1);
      } else {
        Toast.error(result.message);
      }
    } catch (error) {
      Toast.error(errorDescription(error));
    }
  };

  // Sends the same request as step 1 but never calls handleOnNext, so the user stays on the code
  // field and whatever is typed there remains.
  const handleOnResendCode = async () => {
    try {
      // No e-mail check is needed here: the resend link is drawn only in step 2, which is reached
      // after this address passed the checks and the service accepted it.
      const result = await dispatch(SendForgotPasswordEmail({ email: form.email })).unwrap();
      // A refused resend stays quiet: the code sent before may still be on its way.
      if (isSuccessful(result)) {
        Toast.success(messageText('VerificationCodeHasBeenSentToYourEmailAddress', language));
      }
    } catch (error) {
      Toast.error(errorDescription(error));
    }
  };

  const handleOnVerifyCode = async () => {
    const { email, token } = form;
    // A single condition, so it shows its toast directly instead of building a list of checks.
    if (isEmpty(token)) {
      Toast.error(messageText('EnterVerificationCode', language));
      return;
    }
    try {
      // The code is verified together with the address it was mailed to; both stay in the form
      // because the reset request sends them again.
      const result = await dispatch(VerifyCode({ email, token })).unwrap();
      if (isSuccessful(result)) {
        Toast.success(messageText('VerificationCodeHasBeenSuccessfullyVerified', language));
        handleOnNext(2);
      } else {
        Toast.error(result.message);
      }
    } catch (error) {
      Toast.error(errorDescription(error));
    }
  };

  const handleOnResetPassword = async () => {
    const { email, token, password, confirmPassword } = form;
    // From the most basic problem to the most specific. With password 'abcdef' and nothing in the
    // second field, both the third and the fourth check fail, and the user is asked to confirm the
    // password instead of being told that the two differ.
    const checks: FormCheck[] = [
      [isEmpty(password), 'EnterYourPassword'],
      [!isPasswordValid(password), 'PasswordMustBeAtleast6Characters'],
      [isEmpty(confirmPassword), 'EnterConfirmPassword'],
      [!isPasswordMatch(password, confirmPassword), 'PasswordAndConfirmPasswordDoesNotMatch'],
    ];
    if (showFirstFailure(checks, language)) return;
    try {
      // Sends the e-mail and code along with the new password, which is why neither may be cleared
      // between steps. The confirmation is compared on the device only and is not sent.
      const result = await dispatch(ResetPassword({ email, token, password })).unwrap();
      if (isSuccessful(result)) {
        Toast.success(messageText('PasswordHasBeenResetSuccessfully', language));
        handleOnNext(3);
      } else {
        Toast.error(result.message);
      }
    } catch (error) {
      Toast.error(errorDescription(error));
    }
  };

  // Rebuilt on each render so that the handlers read the current form. The Record type makes the
  // compiler demand a handler for each Step, so adding a step without one fails to compile.
  const stepActions: Record<Step, () => Promise<void>> = {
    1: handleOnForgetPassword,
    2: handleOnVerifyCode,
    3: handleOnResetPassword,
  };
  // The promise is dropped on purpose: each handler catches its own request errors, so nobody has
  // to await it.
  const handleOnSubmit = () => void stepActions[form.step]();

  return (
    <AuthBackground>
      <AuthHeading lines={[labelText('Forgot', language), labelText('Password', language)]} />
      <View style={authStyles.form}>
        {form.step === 1 ? (
          <AuthField
            key="email"
            testID="recovery-email"
            placeholder={labelText('Email', language)}
            value={form.email}
            onChangeText={(email) => update({ email })}
            autoFocus
            {...emailEntry}
            returnKeyType="go"
            onSubmitEditing={handleOnSubmit}
          />
        ) : null}
        {form.step === 2 ? (
          <>
            <AuthField
              key="code"
              testID="recovery-code"
              placeholder={labelText('VerificationCode', language)}
              value={form.token}
              onChangeText={(token) => update({ token })}
              maxLength={CODE_LENGTH}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              returnKeyType="go"
              onSubmitEditing={handleOnSubmit}
            />
            <AuthLink
              testID="recovery-resend"
              text={labelText('ResendCode', language)}
              onPress={() => void handleOnResendCode()}
            />
          </>
        ) : null}
        {form.step === 3 ? (
          <>
            <AuthField
              key="password"
              testID="recovery-password"
              placeholder={labelText('Password', language)}
              value={form.password}
              onChangeText={(password) => update({ password })}
              {...passwordEntry}
              autoComplete="new-password"
            />
            <AuthField
              key="confirmPassword"
              testID="recovery-confirm-password"
              parentContainer={authStyles.fieldGap}
              placeholder={labelText('ConfirmPassword', language)}
              value={form.confirmPassword}
              onChangeText={(confirmPassword) => update({ confirmPassword })}
              {...passwordEntry}
              autoComplete="new-password"
              returnKeyType="go"
              onSubmitEditing={handleOnSubmit}
            />
          </>
        ) : null}
      </View>
      <SolidButton
        testID="recovery-submit"
        style={authStyles.button}
        text={labelText(form.step === 3 ? 'Update' : 'Continue', language)}
        onPress={handleOnSubmit}
      />
      <AuthFooter testID="recovery-back" text={labelText('BackToLogin', language)} onPress={() => navigation.goBack()} />
    </AuthBackground>
  );
}
