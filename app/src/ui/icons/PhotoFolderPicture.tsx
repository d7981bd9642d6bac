/*
 * Draws a photo tucked into a folder on a pale disc, in fixed and theme colours. `color` and
 * `strokeWidth` are not read, so passing them changes nothing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appTheme } from '../theme';
import type { IconProps } from './types';

/** Illustration for "choose a photo from the library". */
export default function PhotoFolderPicture({ size = 48, width, height, style, testID }: IconProps) {
  // Shapes are painted back to front: disc, folder back, photo, then the front pocket. The photo
  // reaches down to y 28.5 and the pocket starts at 25, so the pocket must follow it to hide its
  // lower edge.
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 48 48" style={style} testID={testID}>
      <Circle cx={24} cy={24} r={24} fill="#FEF1E1" />
      <Path d="M8 15a3 3 0 0 1 3-3h7.2a2 2 0 0 1 1.5.7l2.3 2.8H37a3 3 0 0 1 3 3V34a3 3 0 0 1-3 3H11a3 3 0 0 1-3-3z" fill="#C96D04" />
      <Rect x={12.5} y={13.5} width={23} height={15} rx={2} fill="#fff" />
      <Circle cx={18.2} cy={17.9} r={1.9} fill={appTheme.orange} />
      <Path d="M14.5 26.5l5.3-5.4 3.2 3.1 4.3-4.4 6.4 6.7z" fill={appTheme.darkBlue} />
      <Path d="M8 27.5A2.5 2.5 0 0 1 10.5 25h27a2.5 2.5 0 0 1 2.5 2.5V34a3 3 0 0 1-3 3H11a3 3 0 0 1-3-3z" fill={appTheme.orange} />
      <Path d="M13 32.8h9" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" opacity={0.7} />
    </Svg>
  );
}
