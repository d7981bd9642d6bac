import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboardFocus } from '../platform/keyboardFocus';

/**
 * Holds the drawer's panel. Closed, the panel waits beside the screen and takes no focus; opened,
 * it takes the focus, and closing (Escape closes it too) gives the focus back to where it was (the
 * menu button) unless a navigation has moved it on.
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
    <View ref={panel} style={styles.panel} testID="drawer-panel">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
