import { createElement, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { RtlAdapter } from './rtl';

// The page has no forced direction of its own: the app's start sequence applies the stored one to
// <html dir> (text, flex rows, modals in portals) and to the root view, whose `dir` makes
// react-native-web resolve start/end styles for that direction.
const listeners = new Set<() => void>();

function readDirection(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

let forced = readDirection();

export const rtl: RtlAdapter = {
  allowRTL: () => {},
  forceRTL(force) {
    forced = force;
    document.documentElement.dir = force ? 'rtl' : 'ltr';
    for (const listener of [...listeners]) listener();
  },
  isRTL: () => forced,
  setLanguage(code) {
    document.documentElement.lang = code;
  },
  swapsCornersInRTL: false,
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// react-native-web's View understands `dir`, its typings do not.
const DirView = View as ComponentType<ViewProps & { dir?: 'rtl' | 'ltr' }>;

// Kept as .ts like its types file: the bundler would take rtl.ts over an rtl.web.tsx.
export function DirectionRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const isRTL = useSyncExternalStore(subscribe, rtl.isRTL, rtl.isRTL);
  return createElement(DirView, { style, dir: isRTL ? 'rtl' : 'ltr' }, children);
}
