/*
 * Lays a 12-unit gold band over a full red square, which leaves 6 units of red above and below,
 * all clipped by FlagFrame.
 */
import { Rect } from 'react-native-svg';

import FlagFrame from './FlagFrame';
import type { IconProps } from './types';

/** Red and gold bands, for Spanish. */
export default function SpanishFlag(props: IconProps) {
  return (
    <FlagFrame clipId="flag-spanish" {...props}>
      <Rect x={0} y={0} width={24} height={24} fill="#AA151B" />
      <Rect x={0} y={6} width={24} height={12} fill="#F1BF00" />
    </FlagFrame>
  );
}
