import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBar } from '../platform/statusBar';
import { appTheme } from '../ui/theme';

/**
 * Light status bar content on the brand blue. Where the app draws under the bar (iOS, and Android
 * edge to edge) a strip of the bar's height carries the colour; elsewhere the strip is empty.
 */
export function StatusBarHandler() {
  const { top } = useSafeAreaInsets();
  // Again after every render: other screens may have changed the bar meanwhile.
  useEffect(() => {
    statusBar.apply(appTheme.darkBlue);
  });
  return <View style={[styles.strip, { height: top }]} />;
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: appTheme.darkBlue },
});
