/*
 * Draws a ring and a diagonal handle in StrokeIcon, in the idle tab colour by default. The handle
 * starts at 15.5, just past the ring's edge at about 15.25.
 */
import { Circle, Path } from 'react-native-svg';

import StrokeIcon from './StrokeIcon';
import { TAB_IDLE } from './palette';
import type { IconProps } from './types';

/** Magnifier. */
export default function SearchIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={TAB_IDLE} {...props}>
      <Circle cx={10.8} cy={10.8} r={6.3} />
      <Path d="m15.5 15.5 4.8 4.8" />
    </StrokeIcon>
  );
}
