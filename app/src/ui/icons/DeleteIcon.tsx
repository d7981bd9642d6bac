/*
 * Draws a bin from four stroked paths: the lid, its handle, a tapering body and a pair of ribs.
 * StrokeIcon supplies the stroke, grey unless `color` is given.
 */
import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Bin: delete. */
export default function DeleteIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.grayText} {...props}>
      <Path d="M4.5 7h15" />
      <Path d="M9.5 7V5.2a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1V7" />
      <Path d="m6.5 7 .9 11.8a1.6 1.6 0 0 0 1.6 1.5h6a1.6 1.6 0 0 0 1.6-1.5L17.5 7" />
      <Path d="M10.2 11v5.5M13.8 11v5.5" />
    </StrokeIcon>
  );
}
