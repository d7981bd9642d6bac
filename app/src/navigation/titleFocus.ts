import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { keyboardFocus } from '../platform/keyboardFocus';

// Set once the app has moved from the screen it opened on. The first screen of a page load keeps
// the browser's own start (focus at the top of the page); every later one takes the focus to its
// title, so a keyboard or screen reader user starts reading the new screen and not whatever
// element happened to stay focused on the old one.
let navigated = false;

/** The navigation container reports every change of its state here. */
export function markNavigated(): void {
  navigated = true;
}

/**
 * A ref for a screen's title element. Whenever the screen comes into focus after a navigation, the
 * keyboard focus moves to that title, unless the screen has focused one of its fields itself or
 * the user is moving along the tab bar.
 */
export function useTitleFocus<T>() {
  const title = useRef<T>(null);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return undefined;
    // After the screen's own mount work (a field's autofocus) and the container's state report.
    const timer = setTimeout(() => {
      if (navigated) keyboardFocus.focusTitle(title.current);
    }, 0);
    return () => clearTimeout(timer);
  }, [isFocused]);
  return title;
}
