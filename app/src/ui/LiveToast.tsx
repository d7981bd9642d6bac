import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { keyboardFocus } from '../platform/keyboardFocus';
import { rtl } from '../platform/rtl';
import { appTheme } from './theme';

export type ToastKind = 'success' | 'error';

export interface LiveToastProps {
  kind: ToastKind;
  /** The host's own flag: false while the toast is parked off screen between showings. */
  isVisible: boolean;
  children?: ReactNode;
}

/**
 * Wraps a toast in a live region, so a screen reader speaks it when it appears without the user
 * going there: errors at once (assertive), successes when the reader is idle (polite). The region
 * stays in place; its content is taken out of the accessibility tree and the focus order while the
 * host keeps the toast parked above the screen, so a stale message is neither read nor a Tab stop.
 */
export function LiveToast({ kind, isVisible, children }: LiveToastProps) {
  const content = useRef<View>(null);
  useEffect(() => keyboardFocus.setInert(content.current, !isVisible), [isVisible]);
  const assertive = kind === 'error';
  return (
    <View
      role={assertive ? 'alert' : 'status'}
      aria-live={assertive ? 'assertive' : 'polite'}
      accessibilityLiveRegion={assertive ? 'assertive' : 'polite'}
      aria-atomic
    >
      <View
        ref={content}
        aria-hidden={!isVisible}
        importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Text looks for the toast's title and message: aligned and written in the layout's direction (the
 * fixed English titles would otherwise start on the left of a right-to-left page), and a message
 * grey dark enough to read on the white toast.
 */
export function toastTextStyles(): { text1Style: TextStyle; text2Style: TextStyle } {
  const direction = rtl.isRTL() ? styles.rtl : styles.ltr;
  return { text1Style: direction, text2Style: StyleSheet.flatten([direction, styles.message]) };
}

const styles = StyleSheet.create({
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  message: { color: appTheme.blackText },
});
