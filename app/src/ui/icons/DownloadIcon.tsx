/*
 * Draws a downward arrow above a base line in StrokeIcon, grey by default; the shaft and the head
 * are separate paths that meet near y 14.5.
 */
import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Arrow into a tray: download. */
export default function DownloadIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.grayText} {...props}>
      <Path d="M12 4v10.5" />
      <Path d="m7.8 10.5 4.2 4.2 4.2-4.2" />
      <Path d="M5 19.5h14" />
    </StrokeIcon>
  );
}
