/*
 * Draws three upright bands of 8 units each, which together fill the 24-unit square that FlagFrame
 * clips to a disc.
 */
import { Rect } from 'react-native-svg';

import FlagFrame from './FlagFrame';
import type { IconProps } from './types';

/** Blue, white and red, for French. */
export default function FrenchFlag(props: IconProps) {
  return (
    <FlagFrame clipId="flag-french" {...props}>
      <Rect x={0} y={0} width={8} height={24} fill="#002395" />
      <Rect x={8} y={0} width={8} height={24} fill="#fff" />
      <Rect x={16} y={0} width={8} height={24} fill="#ED2939" />
    </FlagFrame>
  );
}
