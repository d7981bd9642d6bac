import Svg, { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import type { IconProps } from './types';

/** Small solid triangle pointing down: the end of a pick-from-list row. */
export default function CaretDownIcon({ size = 24, width, height, color, style, testID }: IconProps) {
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M6.6 9.2h10.8a.8.8 0 0 1 .6 1.3l-5.4 6a.8.8 0 0 1-1.2 0l-5.4-6a.8.8 0 0 1 .6-1.3z"
        fill={color ?? appTheme.white}
      />
    </Svg>
  );
}
