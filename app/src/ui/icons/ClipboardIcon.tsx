/*
 * Draws a clip, a board and three text lines as outlines in StrokeIcon, white by default. The
 * board's path stays open at the top from x 8.8 to 15.2, exactly where the clip sits.
 */
import { Path, Rect } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Clipboard with lines: item management. */
export default function ClipboardIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.white} {...props}>
      <Rect x={8.8} y={3.3} width={6.4} height={3.2} rx={1} />
      <Path d="M8.8 5H7a1.8 1.8 0 0 0-1.8 1.8v12.4A1.8 1.8 0 0 0 7 21h10a1.8 1.8 0 0 0 1.8-1.8V6.8A1.8 1.8 0 0 0 17 5h-1.8" />
      <Path d="M9 11h6M9 14.5h6M9 18h3.5" />
    </StrokeIcon>
  );
}
