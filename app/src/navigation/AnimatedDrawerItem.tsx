/*
 * Draws one row of the drawer menu: an icon and a label in a touchable, with a dividing line below
 * it except on the last row. The row's sideways offset is derived from the shared open progress,
 * so the rows of a panel move together without any state of their own.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { rtl } from '../platform/rtl';
import AssetImage from '../ui/AssetImage';
import type { ImageName } from '../ui/assets';
import SFProRegular from '../ui/SFProRegular';
import { appTheme } from '../ui/theme';
import TouchableWrapper from '../ui/TouchableWrapper';
import { vw } from '../ui/units';

export interface AnimatedDrawerItemProps {
  source: ImageName;
  label: string;
  onPress: () => void;
  /** Position in the menu; the last row has no dividing line. */
  index: number;
  /**
   * The number of rows in the whole menu, compared with index to find the last one: with 8 rows,
   * that is index 7.
   */
  itemsLength: number;
  /** The drawer's open progress, shared by all rows of the panel. */
  progress: SharedValue<number>;
  testID?: string;
}

/** One menu row, sliding in from the drawer's edge as the drawer opens. */
export default function AnimatedDrawerItem({ source, label, onPress, index, itemsLength, progress, testID }: AnimatedDrawerItemProps) {
  // Rows start on the side the drawer comes from: left of their place in left-to-right layouts,
  // right of it in right-to-left ones.
  const start = rtl.isRTL() ? 100 : -100;
  // Maps progress 0 to the full offset and 1 to none. At 0.25 a left-to-right row stands at -75, a
  // right-to-left one at 75.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [start, 0]) }],
  }));
  const isLast = index === itemsLength - 1;

  return (
    <Animated.View style={slide}>
      <TouchableWrapper
        activeOpacity={0.6}
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <AssetImage name={source} size={4 * vw} tintColor={appTheme.white} />
        <SFProRegular style={styles.label} numberOfLines={1}>
          {label}
        </SFProRegular>
      </TouchableWrapper>
      {isLast ? null : <View style={styles.divider} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 * vw, paddingHorizontal: 6 * vw },
  label: { flexShrink: 1, marginStart: 3 * vw, color: appTheme.white, fontSize: 3.5 * vw },
  divider: { height: 0.2 * vw, marginHorizontal: 6 * vw, backgroundColor: appTheme.white },
});
