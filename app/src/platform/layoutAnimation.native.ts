import { Platform, UIManager } from 'react-native';

import type { LayoutAnimationAdapter } from './layoutAnimation';

// Only the old Android architecture needs the switch: the new one has layout animations on and
// merely warns when asked, so ask only there.
const newArchitecture = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;

export const layoutAnimation: LayoutAnimationAdapter = {
  enable() {
    if (Platform.OS === 'android' && !newArchitecture) {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
  },
};
