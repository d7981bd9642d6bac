/*
 * Draws four corner brackets around three small squares and a group of marks, in StrokeIcon with
 * white as the default.
 */
import { Path, Rect } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Code in a viewfinder: opens the QR scanner. */
export default function QrIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.white} {...props}>
      <Path d="M3.8 8V5.3a1.5 1.5 0 0 1 1.5-1.5H8" />
      <Path d="M16 3.8h2.7a1.5 1.5 0 0 1 1.5 1.5V8" />
      <Path d="M20.2 16v2.7a1.5 1.5 0 0 1-1.5 1.5H16" />
      <Path d="M8 20.2H5.3a1.5 1.5 0 0 1-1.5-1.5V16" />
      <Rect x={7.5} y={7.5} width={3.5} height={3.5} rx={0.5} />
      <Rect x={13} y={7.5} width={3.5} height={3.5} rx={0.5} />
      <Rect x={7.5} y={13} width={3.5} height={3.5} rx={0.5} />
      <Path d="M13.2 13.2h1.2M16.3 16.3h.1M13.2 16.3h.1M16.3 13.2h.1" />
    </StrokeIcon>
  );
}
