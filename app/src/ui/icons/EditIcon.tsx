/*
 * Draws a slanted pencil, a line across its upper end and a short writing line at the bottom, in
 * StrokeIcon with grey as the default.
 */
import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Pencil: edit. */
export default function EditIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.grayText} {...props}>
      <Path d="M4.5 19.5 5.6 15 15.7 4.9a2 2 0 0 1 2.8 0l.6.6a2 2 0 0 1 0 2.8L9 18.4z" />
      <Path d="m14 6.6 3.4 3.4" />
      <Path d="M13.5 19.5h6" />
    </StrokeIcon>
  );
}
