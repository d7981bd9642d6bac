/*
 * Draws a five-pointed star as one closed, hollow outline with fixed coordinates, stroked by
 * StrokeIcon in white by default.
 */
import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Star: rate the app. */
export default function StarIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.white} {...props}>
      <Path d="m12 3.8 2.5 5.1 5.6.8-4.05 3.95.95 5.6L12 16.6l-5 2.65.95-5.6L3.9 9.7l5.6-.8z" />
    </StrokeIcon>
  );
}
