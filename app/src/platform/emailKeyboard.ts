import type { TextInputProps } from 'react-native';

// Props that bring up the e-mail keyboard on a field that takes an address.
export declare const emailKeyboard: Pick<TextInputProps, 'keyboardType'>;
