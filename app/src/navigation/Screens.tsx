import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useDrawerOpenProgress } from '../platform/drawerProgress';
import { rtl } from '../platform/rtl';
import { appTheme } from '../ui/theme';
import { vw } from '../ui/units';

const OPEN_SCALE = 0.85;

/**
 * A drawer route's content, shrinking and stepping aside as the drawer opens. Two layers whose
 * scales multiply: the outer one carries the shift, the inner one the shadow and the rounded,
 * clipped corners. Everything follows the drawer's progress frame by frame, without rendering.
 */
export function Screens({ children }: { children?: ReactNode }) {
  const progress = useDrawerOpenProgress();
  // Mirrored with the drawer, which sits on the right in a right-to-left layout.
  const shift = (rtl.isRTL() ? 3 : -3) * vw;

  const outer = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(progress.value, [0, 1], [0, shift]) },
      { scale: interpolate(progress.value, [0, 1], [1, OPEN_SCALE]) },
    ],
  }));
  const inner = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, OPEN_SCALE]) }],
  }));
  const corners = useAnimatedStyle(() => ({
    borderRadius: interpolate(progress.value, [0, 1], [0, 1 * vw]),
  }));

  // The shadow sits on an opaque layer of the screen's own size, so it hugs the visible screen on
  // every platform; the clipping is a layer of its own, since clipping a view hides its shadow on iOS.
  return (
    <Animated.View style={[styles.layer, outer]}>
      <Animated.View style={[styles.layer, styles.shadow, inner, corners]}>
        <Animated.View style={[styles.layer, styles.clip, corners]}>{children}</Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  shadow: {
    // Blue as the header and the backdrop, so the antialiased rim of the corners does not glint.
    backgroundColor: appTheme.darkBlue,
    shadowColor: appTheme.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  clip: { overflow: 'hidden' },
});
