/*
 * Draws a two-by-two grid of outlined tiles through StrokeIcon, in the idle tab colour unless
 * `color` is given. The last tile's corner radius is half its side (3.4 of 6.8), so it comes out
 * as a circle.
 */
import { Rect } from 'react-native-svg';

import StrokeIcon from './StrokeIcon';
import { TAB_IDLE } from './palette';
import type { IconProps } from './types';

/** Four tiles: the categories tab and menu entry. */
export default function CategoryIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={TAB_IDLE} {...props}>
      <Rect x={4} y={4} width={6.8} height={6.8} rx={1.6} />
      <Rect x={13.2} y={4} width={6.8} height={6.8} rx={1.6} />
      <Rect x={4} y={13.2} width={6.8} height={6.8} rx={1.6} />
      <Rect x={13.2} y={13.2} width={6.8} height={6.8} rx={3.4} />
    </StrokeIcon>
  );
}
