import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboardFocus } from '../platform/keyboardFocus';

/**
 * Holds the drawer's panel. Closed, the panel waits beside the screen and takes no focus; opened,
 * it takes the focus, Escape closes it, and closing gives the focus back to where it was (the menu
 * button) unless a navigation has moved it on.
 */
export function DrawerPanelGuard({ children }: { children: ReactNode }) {
  const panel = useRef<View>(null);
  const open = useDrawerStatus() === 'open';
  const navigation = useNavigation();

  useEffect(() => {
    keyboardFocus.setInert(panel.current, !open);
    if (!open) return undefined;
    const opener = keyboardFocus.currentFocus();
    keyboardFocus.focusFirstIn(panel.current);
    const stopEscape = keyboardFocus.onEscape(() => navigation.dispatch(DrawerActions.closeDrawer()));
    return () => {
      stopEscape();
      keyboardFocus.restoreFocus(opener);
    };
  }, [open, navigation]);

  return (
    <View ref={panel} style={styles.panel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
