import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G } from 'react-native-svg';

import type { IconProps } from './types';

interface FlagFrameProps extends IconProps {
  /** Unique per flag: several flags can be on screen at once. */
  clipId: string;
  children: ReactNode;
}

/** Draws a flag (24-unit square) cut to a disc with a hairline rim, so light flags keep an edge. */
export default function FlagFrame({ size = 24, width, height, style, testID, clipId, children }: FlagFrameProps) {
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={12} cy={12} r={12} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
      <Circle cx={12} cy={12} r={11.6} fill="none" stroke="#000" strokeOpacity={0.12} strokeWidth={0.8} />
    </Svg>
  );
}
