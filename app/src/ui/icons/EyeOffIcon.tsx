/*
 * Draws parts of an eye and a diagonal slash in StrokeIcon, white by default. The outline comes in
 * two pieces and the pupil as a half ring, so no complete eye lies under the slash.
 */
import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Crossed-out eye: the password is hidden. */
export default function EyeOffIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.white} {...props}>
      <Path d="M10.4 5.6A9.4 9.4 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a17 17 0 0 1-2.6 3.4" />
      <Path d="M6.5 6.6C3.9 8.3 2.5 12 2.5 12s3.5 6.5 9.5 6.5c1.7 0 3.3-.5 4.6-1.2" />
      <Path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
      <Path d="M3.5 3.5 20.5 20.5" />
    </StrokeIcon>
  );
}
