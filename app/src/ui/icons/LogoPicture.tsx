/*
 * Draws a hexagon, an N and a line of text on a 120-unit square, with one ink colour shared by all
 * three.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { fontFamilies } from '../fonts';
import { appTheme } from '../theme';
import type { IconProps } from './types';

/** The Narvolt mark (an N inside a hex nut) over the word mark, drawn in one colour. */
export default function LogoPicture({ size = 120, width, height, color, style, testID }: IconProps) {
  // A single value feeds both strokes and the text fill, so a tint cannot leave one part in
  // another colour.
  const ink = color ?? appTheme.white;
  // The view box scales everything together: at `size` 60 the hexagon's 6-unit stroke shows 3 wide
  // and the text shrinks by half as well.
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 120 120" style={style} testID={testID}>
      <Path
        d="M60 10.5 93.5 29.8v38.4L60 87.5 26.5 68.2V29.8z"
        fill="none"
        stroke={ink}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d="M47 63V35l26 28V35" fill="none" stroke={ink} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
      <SvgText
        x={60}
        y={112}
        fill={ink}
        fontSize={14.5}
        fontFamily={fontFamilies.bold}
        fontWeight="bold"
        letterSpacing={3.5}
        textAnchor="middle"
      >
        NARVOLT
      </SvgText>
    </Svg>
  );
}
