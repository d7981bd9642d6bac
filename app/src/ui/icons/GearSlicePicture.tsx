import Svg, { Circle, Path } from 'react-native-svg';

import { gearPath } from './shapes';
import type { IconProps } from './types';

// The gear's centre sits on the picture's bottom-right corner, so only a quarter shows.
const OUTLINE = gearPath(100, 100, 92, 78, 16);
const HUB = 'M100 50a50 50 0 1 0 0.01 0z';

/** A quarter of a gear for the bottom-right corner of the header. */
export default function GearSlicePicture({ size = 100, width, height, color, style, testID }: IconProps) {
  const ink = color ?? '#fff';
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 100 100" style={style} testID={testID}>
      <Path d={`${OUTLINE}${HUB}`} fill={ink} fillOpacity={0.1} fillRule="evenodd" />
      <Circle cx={100} cy={100} r={30} fill="none" stroke={ink} strokeOpacity={0.12} strokeWidth={3} />
    </Svg>
  );
}
