/*
 * Draws two 14-unit lines that cross at the centre of the grid, in StrokeIcon with grey as the
 * default.
 */
import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Plus. */
export default function PlusIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.grayText} {...props}>
      <Path d="M12 5v14M5 12h14" />
    </StrokeIcon>
  );
}
