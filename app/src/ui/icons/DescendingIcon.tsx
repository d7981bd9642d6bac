import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Sort order Z to A: arrow down beside bars that shrink. */
export default function DescendingIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.darkBlue} {...props}>
      <Path d="M6.5 4.5v15" />
      <Path d="m3.5 16.5 3 3 3-3" />
      <Path d="M13 6h7.5" />
      <Path d="M13 12h5" />
      <Path d="M13 18h3" />
    </StrokeIcon>
  );
}
