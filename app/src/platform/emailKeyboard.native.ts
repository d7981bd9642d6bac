/*
 * Only picks the on-screen keyboard; the typed text is not validated here.
 */
import type { TextInputProps } from 'react-native';

export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'email-address' };
