import { useDrawerProgress } from '@react-navigation/drawer';
import { Easing, useAnimatedReaction, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

// In a browser the drawer slides by a CSS transition and its progress jumps straight from 0 to 1.
// This value runs the same course as that transition, so what follows it moves with the panel.
const SLIDE = { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

export function useDrawerOpenProgress(): SharedValue<number> {
  const target = useDrawerProgress() as SharedValue<number>;
  const progress = useSharedValue(target.value);
  useAnimatedReaction(
    () => target.value,
    // Compared with where this value stands, not with the last target seen: a route mounted in
    // the same render that closes the drawer first hears of it after the change.
    (value) => {
      if (value !== progress.value) progress.value = withTiming(value, SLIDE);
    },
  );
  return progress;
}
