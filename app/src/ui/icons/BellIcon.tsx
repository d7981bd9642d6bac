/*
 * Draws a bell as three paths, the body, the clapper and the top stem, inside StrokeIcon, handing
 * it white as the default colour.
 */
import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Bell: the notifications button of the header. */
export default function BellIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.white} {...props}>
      <Path d="M18 15.2V10.5a6 6 0 0 0-12 0v4.7l-1.6 2.3h15.2z" />
      <Path d="M10 20.3a2.2 2.2 0 0 0 4 0" />
      <Path d="M12 3v1.5" />
    </StrokeIcon>
  );
}
