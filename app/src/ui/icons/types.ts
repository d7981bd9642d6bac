import type { StyleProp, ViewStyle } from 'react-native';

/** Inputs every icon and picture takes. */
export interface IconProps {
  /** Square size; `width`/`height` win where given. */
  size?: number;
  width?: number | string;
  height?: number | string;
  /** Main colour (tint). Each drawing has a default of its own. */
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
