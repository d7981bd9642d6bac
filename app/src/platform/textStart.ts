import type { TextStyle } from 'react-native';

/**
 * Lines a text up with the start of the layout (the right, right to left) whatever script it is
 * in, so a Latin value sits under its Arabic label.
 */
export declare const textStart: TextStyle;
