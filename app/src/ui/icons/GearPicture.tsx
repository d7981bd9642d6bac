import Svg, { Circle, Path } from 'react-native-svg';

import { gearPath } from './shapes';
import type { IconProps } from './types';

const OUTLINE = gearPath(100, 100, 97, 84, 18);
// Cut the hub out of the wheel so the blue behind shows through.
const HUB = 'M100 46a54 54 0 1 0 0.01 0z';

/** A large machined gear, drawn faintly: the backdrop of the signed-out screens. */
export default function GearPicture({ size = 200, width, height, color, style, testID }: IconProps) {
  const ink = color ?? '#fff';
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 200 200" style={style} testID={testID}>
      <Path d={`${OUTLINE}${HUB}`} fill={ink} fillOpacity={0.07} fillRule="evenodd" />
      <Circle cx={100} cy={100} r={40} fill="none" stroke={ink} strokeOpacity={0.09} strokeWidth={3} />
      <Circle cx={100} cy={100} r={14} fill={ink} fillOpacity={0.07} />
    </Svg>
  );
}
