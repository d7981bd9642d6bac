import { createElement, type ReactNode } from 'react';
import { I18nManager, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RtlAdapter } from './rtl';

export const rtl: RtlAdapter = {
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (force) => I18nManager.forceRTL(force),
  // Fixed for the life of the process: a forced change shows from the next start.
  isRTL: () => I18nManager.isRTL,
  setLanguage: () => {},
  swapsCornersInRTL: Platform.OS === 'android',
};

// The native layout engine takes the direction from I18nManager, so a plain view is enough.
// (Kept as .ts like its types file: the bundler would take rtl.ts over an rtl.native.tsx.)
export function DirectionRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return createElement(View, { style }, children);
}
