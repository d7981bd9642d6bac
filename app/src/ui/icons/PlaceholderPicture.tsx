/*
 * Draws a framed landscape on the square backdrop of PictureCanvas, in the palette's neutral
 * colours; `color` has no effect here.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PLACEHOLDER_BG, PLACEHOLDER_INK } from './palette';
import PictureCanvas from './PictureCanvas';
import type { IconProps } from './types';

/** The stand-by picture for images that are missing or still loading. */
export default function PlaceholderPicture(props: IconProps) {
  // `background` follows the spread, so the palette colour wins even if the caller's object
  // carries a property of that name.
  return (
    <PictureCanvas {...props} background={PLACEHOLDER_BG}>
      <Rect x={31} y={33} width={38} height={32} rx={5} fill="none" stroke={PLACEHOLDER_INK} strokeWidth={3.2} />
      <Circle cx={42} cy={43.5} r={3.6} fill={PLACEHOLDER_INK} />
      <Path d="M34.5 61.5 45 50.5l6.5 6.8 4.8-4.8 9.2 9z" fill={PLACEHOLDER_INK} strokeLinejoin="round" />
    </PictureCanvas>
  );
}
