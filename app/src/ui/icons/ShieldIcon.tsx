/*
 * Draws a closed shield outline with an open tick inside it, both stroked by StrokeIcon in white
 * unless `color` is given.
 */
import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Shield with a tick: privacy policy. */
export default function ShieldIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.white} {...props}>
      <Path d="M12 3.5 5 6.3v5.2c0 4.3 2.9 7.8 7 9 4.1-1.2 7-4.7 7-9V6.3z" />
      <Path d="m9 12.2 2.2 2.2 4-4.2" />
    </StrokeIcon>
  );
}
