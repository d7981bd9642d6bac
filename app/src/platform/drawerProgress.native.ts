import { useDrawerProgress } from '@react-navigation/drawer';
import type { SharedValue } from 'react-native-reanimated';

// On a phone the drawer's own value follows the finger and the spring frame by frame.
export function useDrawerOpenProgress(): SharedValue<number> {
  return useDrawerProgress() as SharedValue<number>;
}
