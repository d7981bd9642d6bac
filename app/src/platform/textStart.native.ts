import type { TextStyle } from 'react-native';

// Phones already start every text at the layout's start.
export const textStart: TextStyle = {};
