/*
 * Draws a door frame and an arrow pointing right in StrokeIcon, white by default; the frame has no
 * right side, which leaves room for the arrow.
 */
import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Arrow leaving a door: sign out. */
export default function LogoutIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.white} {...props}>
      <Path d="M10 4.5H6.5A1.5 1.5 0 0 0 5 6v12a1.5 1.5 0 0 0 1.5 1.5H10" />
      <Path d="m15 8 4 4-4 4" />
      <Path d="M19 12H9.5" />
    </StrokeIcon>
  );
}
