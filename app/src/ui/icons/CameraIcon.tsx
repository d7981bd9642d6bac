/*
 * Draws a camera body and a ring for the lens as outlines on the 24-unit grid of StrokeIcon, white
 * unless the caller passes `color`.
 */
import { Circle, Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Camera: takes a new picture. */
export default function CameraIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.white} {...props}>
      <Path d="M4 8.7a1.7 1.7 0 0 1 1.7-1.7h2.1l1.6-2.2h5.2l1.6 2.2h2.1A1.7 1.7 0 0 1 20 8.7v8.6a1.7 1.7 0 0 1-1.7 1.7H5.7A1.7 1.7 0 0 1 4 17.3z" />
      <Circle cx={12} cy={12.8} r={3.3} />
    </StrokeIcon>
  );
}
