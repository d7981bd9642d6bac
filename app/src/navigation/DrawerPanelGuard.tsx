import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboardFocus } from '../platform/keyboardFocus';

/**
 * Holds the drawer's panel. Closed, the panel waits beside the screen, takes no focus and is out
 * of reach of screen readers; opened, it takes the focus, and closing (Escape closes it too) gives
 * the focus back to where it was (the menu button) unless a navigation has moved it on.
 */
export function DrawerPanelGuard({ children }: { children: ReactNode }) {
  const panel = useRef<View>(null);
  const open = useDrawerStatus() === 'open';

  useEffect(() => {
    keyboardFocus.setInert(panel.current, !open);
    if (!open) return undefined;
    const opener = keyboardFocus.currentFocus();
    keyboardFocus.focusFirstIn(panel.current);
    return () => keyboardFocus.restoreFocus(opener);
  }, [open]);

  return (
    <View
      ref={panel}
      style={styles.panel}
      testID="drawer-panel"
      // The browser's inert (above) has no meaning on a phone, whose screen readers each have
      // their own switch for skipping the closed panel.
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
