import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PLACEHOLDER_BG, PLACEHOLDER_INK } from './palette';
import type { IconProps } from './types';

/**
 * The stand-by picture for images that are missing or still loading. The backdrop runs past the
 * 100-unit view box so it fills any box shape while the picture glyph stays centred and whole.
 */
export default function PlaceholderPicture({ size = 100, width, height, style, testID }: IconProps) {
  return (
    <Svg
      width={width ?? size}
      height={height ?? size}
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid meet"
      style={style}
      testID={testID}
    >
      <Rect x={-1000} y={-1000} width={2100} height={2100} fill={PLACEHOLDER_BG} />
      <Rect x={31} y={33} width={38} height={32} rx={5} fill="none" stroke={PLACEHOLDER_INK} strokeWidth={3.2} />
      <Circle cx={42} cy={43.5} r={3.6} fill={PLACEHOLDER_INK} />
      <Path d="M34.5 61.5 45 50.5l6.5 6.8 4.8-4.8 9.2 9z" fill={PLACEHOLDER_INK} strokeLinejoin="round" />
    </Svg>
  );
}
