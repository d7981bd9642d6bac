import { Rect } from 'react-native-svg';

import FlagFrame from './FlagFrame';
import type { IconProps } from './types';

/** Red hoist band with green, white and black stripes, for Arabic. */
export default function ArabicFlag(props: IconProps) {
  return (
    <FlagFrame clipId="flag-arabic" {...props}>
      <Rect x={0} y={0} width={24} height={8} fill="#00732F" />
      <Rect x={0} y={8} width={24} height={8} fill="#fff" />
      <Rect x={0} y={16} width={24} height={8} fill="#000" />
      <Rect x={0} y={0} width={7.5} height={24} fill="#FF0000" />
    </FlagFrame>
  );
}
