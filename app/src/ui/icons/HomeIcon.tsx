/*
 * Draws a roof line and, as a second path, walls with a door opening, in StrokeIcon with the idle
 * tab colour unless `color` is given.
 */
import { Path } from 'react-native-svg';

import StrokeIcon from './StrokeIcon';
import { TAB_IDLE } from './palette';
import type { IconProps } from './types';

/** House: the home tab and menu entry. */
export default function HomeIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={TAB_IDLE} {...props}>
      <Path d="M3.5 11 12 4l8.5 7" />
      <Path d="M6 9.2v9.3A1.5 1.5 0 0 0 7.5 20H10v-5.2a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1V20h2.5a1.5 1.5 0 0 0 1.5-1.5V9.2" />
    </StrokeIcon>
  );
}
