import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { emailKeyboard } from '../platform/emailKeyboard';
import { appTheme } from '../ui/theme';
import { authStyles } from './authStyles';
import InputField, { type InputFieldProps } from './InputField';

/** Typing an address: no capitals or corrections, the e-mail keyboard, saved addresses offered. */
export const emailEntry = {
  autoCapitalize: 'none',
  autoCorrect: false,
  ...emailKeyboard,
  autoComplete: 'email',
} satisfies Partial<InputFieldProps>;

/** Typing a password: hidden until the toggle shows it, taken exactly as typed. */
export const passwordEntry = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
} satisfies Partial<InputFieldProps>;

/** A field of the signed-out forms: the labelled field sized to the form, white cursor on the blue. */
const AuthField = forwardRef<TextInput, InputFieldProps>(function AuthField(props, ref) {
  return (
    <InputField
      ref={ref}
      style={authStyles.field}
      fildStyle={authStyles.input}
      selectionColor={appTheme.white}
      {...props}
    />
  );
});

export default AuthField;
