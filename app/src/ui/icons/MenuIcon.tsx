/*
 * Draws three horizontal lines in StrokeIcon, white by default; the bottom one is shorter, 10.5
 * units against 16 for the others.
 */
import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Three lines: opens the side drawer. */
export default function MenuIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.white} {...props}>
      <Path d="M4 6.5h16" />
      <Path d="M4 12h16" />
      <Path d="M4 17.5h10.5" />
    </StrokeIcon>
  );
}
