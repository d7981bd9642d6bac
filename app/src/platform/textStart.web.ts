import type { TextStyle } from 'react-native';

// A browser lines a text up by its own script (react-native-web gives texts dir="auto"); "start"
// is resolved by react-native-web against the layout's direction instead. Not in the native types.
export const textStart = { textAlign: 'start' } as unknown as TextStyle;
