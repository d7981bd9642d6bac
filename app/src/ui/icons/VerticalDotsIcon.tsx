/*
 * Draws three filled dots, 6.5 units apart, straight into its own Svg. Nothing is stroked, so
 * StrokeIcon is not used and `strokeWidth` has no effect.
 */
import Svg, { Circle } from 'react-native-svg';

import { appTheme } from '../theme';
import type { IconProps } from './types';

/** Three dots stacked: more options. */
export default function VerticalDotsIcon({ size = 24, width, height, color, style, testID }: IconProps) {
  // The tint is applied as a fill on each dot, with the theme's grey text colour as the fallback.
  const fill = color ?? appTheme.grayText;
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={5.5} r={1.9} fill={fill} />
      <Circle cx={12} cy={12} r={1.9} fill={fill} />
      <Circle cx={12} cy={18.5} r={1.9} fill={fill} />
    </Svg>
  );
}
