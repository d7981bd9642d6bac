/*
 * Draws a ring for the head and an open half circle for the shoulders in StrokeIcon, in the idle
 * tab colour by default.
 */
import { Circle, Path } from 'react-native-svg';

import StrokeIcon from './StrokeIcon';
import { TAB_IDLE } from './palette';
import type { IconProps } from './types';

/** Head and shoulders: the profile tab. */
export default function ProfileIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={TAB_IDLE} {...props}>
      <Circle cx={12} cy={8.3} r={3.8} />
      <Path d="M4.8 20a7.2 7.2 0 0 1 14.4 0" />
    </StrokeIcon>
  );
}
