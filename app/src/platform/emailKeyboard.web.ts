import type { TextInputProps } from 'react-native';

// A browser's <input type="email"> trims white space before the app reads the value, so an address
// typed with a trailing space would pass the check the phone applies. Plain text keeps what was typed.
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = {};
