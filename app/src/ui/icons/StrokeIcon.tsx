import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './types';

interface StrokeIconProps extends IconProps {
  children: ReactNode;
  defaultColor: string;
}

/**
 * The frame shared by the line icons: a 24-unit grid drawn with rounded 1.8-unit strokes, so
 * every icon has the same weight whatever size it is shown at.
 */
export default function StrokeIcon({
  size = 24,
  width,
  height,
  color,
  strokeWidth = 1.8,
  style,
  testID,
  defaultColor,
  children,
}: StrokeIconProps) {
  return (
    <Svg
      width={width ?? size}
      height={height ?? size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? defaultColor}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={style}
      testID={testID}
    >
      {children}
    </Svg>
  );
}
