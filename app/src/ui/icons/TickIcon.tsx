/*
 * Draws an open tick in StrokeIcon, white by default. The heavier 2.6 stroke stands before the
 * spread, so a caller's `strokeWidth` replaces it.
 */
import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Tick mark. */
export default function TickIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.white} strokeWidth={2.6} {...props}>
      <Path d="m5 12.5 4.5 4.5L19 7.5" />
    </StrokeIcon>
  );
}
