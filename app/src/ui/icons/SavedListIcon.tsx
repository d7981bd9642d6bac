/*
 * Draws three lines with a bullet before each in StrokeIcon. The bullets are 0.01-unit lines with
 * round caps and their own width of 2.8, so a caller's `strokeWidth` changes the lines but not the
 * bullets.
 */
import { Path } from 'react-native-svg';

import StrokeIcon from './StrokeIcon';
import { TAB_IDLE } from './palette';
import type { IconProps } from './types';

/** Bulleted list: the saved items tab. */
export default function SavedListIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={TAB_IDLE} {...props}>
      <Path d="M9.5 6.5H20" />
      <Path d="M9.5 12H20" />
      <Path d="M9.5 17.5H20" />
      <Path d="M5 6.5h.01M5 12h.01M5 17.5h.01" strokeWidth={2.8} />
    </StrokeIcon>
  );
}
