import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './types';

interface BadgeIconProps extends IconProps {
  defaultColor: string;
  children: ReactNode;
}

/** A filled disc with a white glyph on it (24-unit grid); `color` sets the disc. */
export default function BadgeIcon({ size = 24, width, height, color, style, testID, defaultColor, children }: BadgeIconProps) {
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color ?? defaultColor} />
      {children}
    </Svg>
  );
}
