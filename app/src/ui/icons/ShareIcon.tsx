/*
 * Draws an upward arrow and a box in StrokeIcon, dark blue by default. The box is open at the top
 * between x 8.5 and 15.5, so the arrow's shaft passes through without crossing a line.
 */
import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Box with an arrow leaving it: share. */
export default function ShareIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.darkBlue} {...props}>
      <Path d="M12 3.5v11" />
      <Path d="M8.2 7.3 12 3.5l3.8 3.8" />
      <Path d="M8.5 10H7a2 2 0 0 0-2 2v6.5a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V12a2 2 0 0 0-2-2h-1.5" />
    </StrokeIcon>
  );
}
