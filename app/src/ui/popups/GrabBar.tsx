import { Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '../theme';
import { vh, vw } from '../units';

export interface GrabBarProps {
  /** Releasing a touch on the bar; sheets hide themselves here. */
  onRelease?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const ignorePress = () => {};

/** The short rounded bar at the top of a bottom sheet; its touch area is larger than the bar. */
export default function GrabBar({ onRelease, accessibilityLabel, testID }: GrabBarProps) {
  return (
    <Pressable
      onPressOut={onRelease}
      // The browser's press handling reports the release of a quick click only to a pressable that
      // has a press action; the release alone still decides.
      onPress={ignorePress}
      hitSlop={{ top: 2 * vh, bottom: 2 * vh, left: 5 * vw, right: 5 * vw }}
      style={styles.grabArea}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.grabBar} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grabArea: { paddingVertical: 1.6 * vh, paddingHorizontal: 5 * vw },
  grabBar: { width: 15 * vw, height: 0.7 * vh, borderRadius: 0.35 * vh, backgroundColor: appTheme.gray },
});
