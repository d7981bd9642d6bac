/*
 * Collects a name, an e-mail and a password typed twice, checks them on the device and asks the
 * service to create the account. The four inputs are controlled by one form object, and the
 * keyboard's next key walks the focus down them until the last one submits, just as the button
 * does. Submitting stops at the first failed check; otherwise the reply decides between a success
 * toast with a return to the previous screen and an error toast that leaves the form as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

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
import type { AuthNavigation } from './authRoutes';
import { authStyles } from './authStyles';
import { errorDescription, isSuccessful, showFirstFailure, type FormCheck } from './formChecks';
import { RegisterUser } from './userSlice';

/**
 * Values are held exactly as typed. confirmPassword serves only the comparison on the device and
 * is not sent.
 */
interface SignupForm {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
}

/**
 * Both the starting state and the state after a successful sign-up. Sharing one object is fine
 * because update always builds a new one.
 */
const EMPTY_FORM: SignupForm = { name: '', email: '', password: '', confirmPassword: '' };

export default function SignupScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const [form, setForm] = useState<SignupForm>(EMPTY_FORM);
  // One ref for each field that receives focus from the one before it. The name field comes first,
  // so it needs none.
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  // Merges into the latest state rather than the form seen by this render, so two changes made
  // before a re-render both survive. For example, update({ email }) leaves the name untouched.
  const update = (fields: Partial<SignupForm>) => setForm((current) => ({ ...current, ...fields }));

  const handleOnRegisterUser = async () => {
    // All the tests below are evaluated at once, so every validator must cope with any text, even
    // an empty one. Only the first failure is shown, which makes the order matter: emptiness comes
    // before format or length, so a blank e-mail asks for an address instead of calling it
    // invalid. With 'abc' and no confirmation, both the length and the match fail, and the length
    // message wins.
    const { name, email, password, confirmPassword } = form;
    // An empty confirmation is left to the last test on purpose: it reads as a mismatch.
    const checks: FormCheck[] = [
      [isEmpty(name), 'EnterYourName'],
      [isEmpty(email), 'EnterYourEmailAddress'],
      [!isEmailValid(email), 'InvalideEmailAddress'],
      [isEmpty(password), 'EnterYourPassword'],
      [!isPasswordValid(password), 'EnterMustBeAtleast6Characters'],
      [!isPasswordMatch(password, confirmPassword), 'PasswordaAndConfirmPasswordDoesNotMatch'],
    ];
    // The toast has already been shown when this is true; returning here keeps the request from
    // being sent.
    if (showFirstFailure(checks, language)) return;

    try {
      // unwrap turns a rejected request into a throw, so there are two ways to fail: a reply with
      // a falsy status goes to the else branch, a rejection to the catch.
      const result = await dispatch(RegisterUser({ name, email, password })).unwrap();
      if (isSuccessful(result)) {
        Toast.success(messageText('CongratulationsYourAccountHasBeenSuccessfullyCreated', language));
        setForm(EMPTY_FORM);
        // Creating the account does not sign in: back to where the user came from.
        navigation.goBack();
      } else {
        // The service's own wording is shown as it came; unlike the success text, it does not pass
        // through messageText. The form is not cleared, so the user can correct it and try again.
        Toast.error(result.message);
      }
    } catch (error) {
      // A thrown Error shows its message, while a rejection value, such as a plain text from the
      // service, is passed on unchanged.
      Toast.error(errorDescription(error));
    }
  };

  return (
    <AuthBackground>
      <AuthHeading lines={[labelText('CreateAnAccount', language)]} />
      <View style={authStyles.form}>
        <AuthField
          testID="signup-name"
          placeholder={labelText('Name', language)}
          value={form.name}
          onChangeText={(name) => update({ name })}
          autoComplete="name"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailRef.current?.focus()}
        />
        <AuthField
          ref={emailRef}
          testID="signup-email"
          parentContainer={authStyles.fieldGap}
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
          testID="signup-password"
          parentContainer={authStyles.fieldGap}
          placeholder={labelText('Password', language)}
          value={form.password}
          onChangeText={(password) => update({ password })}
          {...passwordEntry}
          autoComplete="new-password"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmRef.current?.focus()}
        />
        <AuthField
          ref={confirmRef}
          testID="signup-confirm-password"
          parentContainer={authStyles.fieldGap}
          placeholder={labelText('ConfirmPassword', language)}
          value={form.confirmPassword}
          onChangeText={(confirmPassword) => update({ confirmPassword })}
          {...passwordEntry}
          autoComplete="new-password"
          returnKeyType="go"
          onSubmitEditing={() => void handleOnRegisterUser()}
        />
      </View>
      <SolidButton
        testID="signup-submit"
        style={authStyles.button}
        text={labelText('SignUp', language)}
        onPress={() => void handleOnRegisterUser()}
      />
      <AuthFooter
        testID="signup-signin"
        text={labelText('AlreadyAmember', language)}
        link={labelText('SignIn', language)}
        onPress={() => navigation.goBack()}
      />
    </AuthBackground>
  );
}
