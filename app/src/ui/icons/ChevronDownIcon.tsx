/*
 * Draws one open V-shaped line through StrokeIcon, in the theme's grey text colour unless `color`
 * overrides it.
 */
import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Chevron pointing down. */
export default function ChevronDownIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.grayText} {...props}>
      <Path d="m6 9.5 6 6 6-6" />
    </StrokeIcon>
  );
}
