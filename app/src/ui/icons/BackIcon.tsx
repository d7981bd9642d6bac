import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Arrow pointing back (left in a left-to-right layout). */
export default function BackIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.white} {...props}>
      <Path d="M19.5 12H5" />
      <Path d="M11 5.8 4.8 12l6.2 6.2" />
    </StrokeIcon>
  );
}
