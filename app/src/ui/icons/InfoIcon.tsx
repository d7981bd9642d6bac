/*
 * Draws a ring, a stem and a dot in StrokeIcon, grey by default. The dot is a line only 0.01 units
 * long, made visible by StrokeIcon's round caps.
 */
import { Circle, Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Letter i in a ring. */
export default function InfoIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.grayText} {...props}>
      <Circle cx={12} cy={12} r={8.8} />
      <Path d="M12 11v5.5" />
      <Path d="M12 7.8h.01" />
    </StrokeIcon>
  );
}
