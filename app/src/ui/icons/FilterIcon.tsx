/*
 * Draws a funnel as one closed outline in StrokeIcon, grey by default, with the end of its spout
 * cut at a slant.
 */
import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Funnel: filter. */
export default function FilterIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.grayText} {...props}>
      <Path d="M4 5h16l-6.3 7.5v5.7l-3.4 1.8v-7.5z" />
    </StrokeIcon>
  );
}
