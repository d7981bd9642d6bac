/*
 * Draws two crossing diagonals as one path in StrokeIcon, grey by default, spanning 6.5 to 17.5 on
 * both axes.
 */
import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Cross: closes or clears. */
export default function CrossIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.grayText} {...props}>
      <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" />
    </StrokeIcon>
  );
}
