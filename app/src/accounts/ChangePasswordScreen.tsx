/*
 * Lets a signed-in user replace the password. The three fields share one form state, and both the
 * button and the last field's keyboard submit run the same handler. It goes through the ordered
 * checks, dispatches the change and reports the outcome as a toast. Success empties the form and
 * goes back, while a refusal or an error leaves the screen and its values as they are.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useAppDispatch } from '../core/hooks';
import { Toast } from '../core/toast';
import { isEmpty, isPasswordMatch, isPasswordValid } from '../core/validators';
import { labelText, messageText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import HeaderFixContainer from '../ui/HeaderFixContainer';
import { KeyboardAwareScrollView } from '../ui/KeyboardAwareScroll';
import SolidButton from '../ui/SolidButton';
import { vh, vw } from '../ui/units';
import { errorDescription, isSuccessful, showFirstFailure, type FormCheck } from './formChecks';
import InputField from './InputField';
import { securePageField } from './pageFieldStyles';
import { profileStyles } from './profileStyles';
import { ChangePassword } from './userSlice';

interface ChangePasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

const EMPTY_FORM: ChangePasswordForm = { oldPassword: '', newPassword: '', confirmPassword: '' };
const PLACEHOLDER = '**********';

/** The password change's tests in their order; the first failing one is the only message shown. */
export function changePasswordChecks({ oldPassword, newPassword, confirmPassword }: ChangePasswordForm): FormCheck[] {
  // Each entry pairs a "this failed" flag with the key of its message, and all five flags are
  // computed up front, so the order alone decides what the user reads. With 'short' as the new
  // password and 'other' as the confirmation, both the length and the match entries are true, and
  // the length message is shown because it stands earlier.
  return [
    [isEmpty(oldPassword), 'EnterYourOldAddress'],
    [isEmpty(newPassword), 'EnterYourNewPassword'],
    [!isPasswordValid(newPassword), 'NewPasswordMustBeAtLeast6Characters'],
    [isEmpty(confirmPassword), 'EnterConfirmPassword'],
    [!isPasswordMatch(newPassword, confirmPassword), 'YourNewPasswordAndConfirmPasswordDoesNotMatch'],
  ];
}

export default function ChangePasswordScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const [form, setForm] = useState<ChangePasswordForm>(EMPTY_FORM);
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // A ref changes at once, without waiting for a render. With state, two quick presses could both
  // read the old false and send the change twice.
  const saving = useRef(false);

  // Merges into the latest state rather than the rendered one, so two field changes before a
  // render do not undo each other.
  const update = (fields: Partial<ChangePasswordForm>) => setForm((current) => ({ ...current, ...fields }));

  const handleOnChangePassword = async () => {
    if (saving.current) return;
    // The checks run before the flag is raised: this return lies outside the `try`, so nothing
    // would lower the flag again.
    if (showFirstFailure(changePasswordChecks(form), language)) return;
    saving.current = true;
    try {
      // `unwrap` turns a rejected dispatch into a throw for the `catch` below. A refusal by the
      // service can also arrive as an ordinary result, which is why `isSuccessful` is asked next.
      const result = await dispatch(
        ChangePassword({ current_password: form.oldPassword, password: form.newPassword }),
      ).unwrap();
      if (!isSuccessful(result)) {
        Toast.error(result.message);
        return;
      }
      Toast.success(messageText('PasswordHasBeenChangedSuccessfully', language));
      setForm(EMPTY_FORM);
      navigation.goBack();
    } catch (error) {
      Toast.error(errorDescription(error));
    } finally {
      // Also runs after the early return for a refusal, so the user can correct the fields and
      // send again.
      saving.current = false;
    }
  };

  // Props common to the three fields. The object has no type annotation, so `as const` keeps
  // 'none' from widening to a plain string, which the input's prop would not accept.
  const field = {
    ...securePageField,
    secureTextEntry: true,
    placeholder: PLACEHOLDER,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
  };

  // On the first two fields, `submitBehavior="submit"` reports the submit without blurring, so the
  // keyboard stays up while the focus moves to the next field. The last field has no such setting,
  // because its submit sends the form.
  return (
    <KeyboardAwareScrollView
      style={profileStyles.page}
      contentContainerStyle={profileStyles.content}
      showsVerticalScrollIndicator={false}
      testID="screen-ChangePasswordScreen"
    >
      <HeaderFixContainer style={profileStyles.band} />
      <View style={styles.fields}>
        <InputField
          {...field}
          label={labelText('OldPassword', language)}
          value={form.oldPassword}
          onChangeText={(oldPassword) => update({ oldPassword })}
          autoComplete="current-password"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => newRef.current?.focus()}
          testID="change-password-old"
        />
        <InputField
          {...field}
          ref={newRef}
          parentContainer={styles.gap}
          label={labelText('NewPassword', language)}
          value={form.newPassword}
          onChangeText={(newPassword) => update({ newPassword })}
          autoComplete="new-password"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmRef.current?.focus()}
          testID="change-password-new"
        />
        <InputField
          {...field}
          ref={confirmRef}
          parentContainer={styles.gap}
          label={labelText('ConfirmPassword', language)}
          value={form.confirmPassword}
          onChangeText={(confirmPassword) => update({ confirmPassword })}
          autoComplete="new-password"
          returnKeyType="done"
          onSubmitEditing={() => void handleOnChangePassword()}
          testID="change-password-confirm"
        />
      </View>
      <SolidButton
        text={labelText('Update', language)}
        style={styles.update}
        onPress={() => void handleOnChangePassword()}
        testID="change-password-update"
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 5 * vh },
  gap: { marginTop: 2 * vh },
  update: { width: 80 * vw, marginTop: 8 * vh },
});
