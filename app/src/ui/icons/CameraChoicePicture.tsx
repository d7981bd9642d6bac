/*
 * Draws a camera on a disc that fills a 48-unit grid, in fixed colours. Later shapes paint over
 * earlier ones, so the lens circles must follow the body.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appTheme } from '../theme';
import type { IconProps } from './types';

/** Illustration for "take a photo with the camera". */
export default function CameraChoicePicture({ size = 48, width, height, style, testID }: IconProps) {
  // `color` is not read, so a caller's tint has no effect. Width and height fall back to size
  // separately: width 60 alone gives 60 by 48.
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 48 48" style={style} testID={testID}>
      <Circle cx={24} cy={24} r={24} fill={appTheme.blueShade} />
      <Path d="M18.2 13.2a2 2 0 0 1 1.7-1h8.2a2 2 0 0 1 1.7 1l1.6 2.6H16.6z" fill={appTheme.darkBlue} />
      <Rect x={8.5} y={15.5} width={31} height={21} rx={5} fill={appTheme.darkBlue} />
      <Rect x={12} y={18.6} width={4.4} height={2.4} rx={1.2} fill="#fff" opacity={0.55} />
      <Circle cx={24} cy={26} r={7.6} fill="#fff" />
      <Circle cx={24} cy={26} r={5.2} fill={appTheme.orange} />
      <Circle cx={22.2} cy={24.2} r={1.5} fill="#fff" opacity={0.85} />
    </Svg>
  );
}
