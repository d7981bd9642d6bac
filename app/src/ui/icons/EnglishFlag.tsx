/*
 * Builds the flag from full-square layers inside FlagFrame, which clips them to a disc.
 */
import { Path, Rect } from 'react-native-svg';

import FlagFrame from './FlagFrame';
import type { IconProps } from './types';

/** Union flag, for English. */
export default function EnglishFlag(props: IconProps) {
  // The order matters, as later shapes cover earlier ones: the upright cross must come last to
  // hide where the diagonals meet. The red diagonals are moved 0.8 units so that they lie off the
  // middle of the white ones.
  return (
    <FlagFrame clipId="flag-english" {...props}>
      <Rect x={0} y={0} width={24} height={24} fill="#012169" />
      <Path d="M0 0 24 24M24 0 0 24" stroke="#fff" strokeWidth={4.8} />
      <Path d="M0 0 12 12M24 24 12 12" stroke="#C8102E" strokeWidth={1.6} transform="translate(-0.8 0.8)" />
      <Path d="M24 0 12 12M0 24 12 12" stroke="#C8102E" strokeWidth={1.6} transform="translate(0.8 0.8)" />
      <Path d="M12 0v24M0 12h24" stroke="#fff" strokeWidth={6.4} />
      <Path d="M12 0v24M0 12h24" stroke="#C8102E" strokeWidth={3.6} />
    </FlagFrame>
  );
}
