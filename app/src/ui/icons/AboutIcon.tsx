import { Path, Rect } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Letter i on a rounded tile: about the app. */
export default function AboutIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.white} {...props}>
      <Rect x={3.8} y={3.8} width={16.4} height={16.4} rx={4.5} />
      <Path d="M12 11v5.2" />
      <Path d="M12 7.9h.01" />
    </StrokeIcon>
  );
}
