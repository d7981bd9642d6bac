/*
 * Draws a closed almond outline and a ring for the pupil in StrokeIcon, white by default; both
 * stay hollow because StrokeIcon sets the fill to none.
 */
import { Circle, Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Open eye: the password is shown. */
export default function EyeIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.white} {...props}>
      <Path d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z" />
      <Circle cx={12} cy={12} r={3} />
    </StrokeIcon>
  );
}
