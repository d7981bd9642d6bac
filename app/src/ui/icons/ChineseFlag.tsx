/*
 * Paints gold stars over a full red square and lets FlagFrame cut the result to a disc.
 */
import { Path, Rect } from 'react-native-svg';

import { starPath } from './shapes';
import FlagFrame from './FlagFrame';
import type { IconProps } from './types';

/**
 * Each star path closes itself with Z, so the strings can be joined without a separator and filled
 * as one path.
 */
const STARS = [
  starPath(7.2, 8.2, 3.6),
  starPath(12.4, 4.4, 1.2),
  starPath(14.6, 6.9, 1.2),
  starPath(14.6, 10.2, 1.2),
  starPath(12.4, 12.6, 1.2),
].join('');

/** Red with five gold stars, for Chinese. */
export default function ChineseFlag(props: IconProps) {
  return (
    <FlagFrame clipId="flag-chinese" {...props}>
      <Rect x={0} y={0} width={24} height={24} fill="#EE1C25" />
      <Path d={STARS} fill="#FFDE00" />
    </FlagFrame>
  );
}
