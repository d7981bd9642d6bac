import { createElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function HiddenPanel({ open, style, children }: { open: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return createElement(
    View,
    {
      style,
      // iOS and Android each have their own switch for taking a subtree out of the screen reader.
      accessibilityElementsHidden: !open,
      importantForAccessibility: open ? 'auto' : 'no-hide-descendants',
    },
    children,
  );
}
