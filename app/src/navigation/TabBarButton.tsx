import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet } from 'react-native';

import { keyboardFocus } from '../platform/keyboardFocus';
import AssetImage from '../ui/AssetImage';
import type { ImageName } from '../ui/assets';
import { appTheme } from '../ui/theme';
import { vh } from '../ui/units';

export interface TabBarButtonProps extends BottomTabBarButtonProps {
  icon: ImageName;
}

/**
 * One tab of the bar: its icon alone, tinted while the tab is shown and in its own colours
 * otherwise. No label, no ripple, no dimming on press. Its name comes from the tab's
 * `tabBarAccessibilityLabel`. Only the shown tab is a stop of the Tab key; the arrow keys move along
 * the bar.
 */
export function TabBarButton({ icon, onPress, onLongPress, testID, style, accessibilityState, ...rest }: TabBarButtonProps) {
  const focused = Boolean(rest['aria-selected'] ?? accessibilityState?.selected);
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      role="tab"
      aria-selected={focused}
      aria-label={rest['aria-label']}
      tabIndex={focused ? 0 : -1}
      {...keyboardFocus.tabKeys()}
      style={[style, styles.button]}
    >
      <AssetImage name={icon} size={ICON_SIZE} tintColor={focused ? appTheme.activeTabIconColor : undefined} />
    </Pressable>
  );
}

const ICON_SIZE = 3.4 * vh;

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 0 },
});
