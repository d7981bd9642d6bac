import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboardFocus } from '../platform/keyboardFocus';

/**
 * Holds a navigator's scene and takes it out of the focus order and the accessibility tree while
 * the user cannot see it. The navigators keep such scenes laid out behind the shown one (a tab left
 * behind, a drawer entry, the screen under the open drawer) and only mark them hidden, which keeps
 * their controls reachable with the Tab key.
 */
function SceneGuard({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const scene = useRef<View>(null);
  useEffect(() => keyboardFocus.setInert(scene.current, hidden), [hidden]);
  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  );
}

function TabScene({ children }: { children: ReactNode }) {
  return <SceneGuard hidden={!useIsFocused()}>{children}</SceneGuard>;
}

function DrawerScene({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const drawerOpen = useDrawerStatus() === 'open';
  return <SceneGuard hidden={!isFocused || drawerOpen}>{children}</SceneGuard>;
}

/** `screenLayout` of the tab navigator. */
export const tabSceneLayout = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

/** `screenLayout` of the drawer: its scenes are also out of reach while the panel is open over them. */
export const drawerSceneLayout = ({ children }: { children: ReactNode }) => <DrawerScene>{children}</DrawerScene>;

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
