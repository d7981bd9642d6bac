import { Platform, StatusBar } from 'react-native';

import type { StatusBarAdapter } from './statusBar';

export const statusBar: StatusBarAdapter = {
  apply(backgroundColor) {
    StatusBar.setBarStyle('light-content');
    if (Platform.OS === 'android') {
      // Ignored (with a native warning) when the activity draws edge to edge; the strip that the
      // status bar element draws under the bar gives the colour then.
      StatusBar.setTranslucent(false);
      StatusBar.setBackgroundColor(backgroundColor);
    }
  },
};
