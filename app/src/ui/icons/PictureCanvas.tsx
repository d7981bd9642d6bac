import type { ReactNode } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export interface PictureCanvasProps extends IconProps {
  background: string;
  /** Round pictures draw a disc; otherwise the backdrop fills the whole box. */
  round?: boolean;
  children?: ReactNode;
}

/**
 * The 100-unit canvas of the stand-by pictures. The square backdrop runs past the view box so it
 * fills any box shape while the drawing on it stays centred and whole.
 */
export default function PictureCanvas({
  size = 100,
  width,
  height,
  style,
  testID,
  background,
  round = false,
  children,
}: PictureCanvasProps) {
  return (
    <Svg
      width={width ?? size}
      height={height ?? size}
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid meet"
      style={style}
      testID={testID}
    >
      {round ? (
        <Circle cx={50} cy={50} r={50} fill={background} />
      ) : (
        <Rect x={-1000} y={-1000} width={2100} height={2100} fill={background} />
      )}
      {children}
    </Svg>
  );
}
