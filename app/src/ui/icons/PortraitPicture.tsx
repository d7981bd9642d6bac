import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

interface PortraitPictureProps extends IconProps {
  background: string;
  figure: string;
  /** Round portraits draw a disc; otherwise the backdrop fills the whole box. */
  round?: boolean;
}

/** A head-and-shoulders figure: the stand-by portrait for users without a picture. */
export default function PortraitPicture({
  size = 100,
  width,
  height,
  style,
  testID,
  background,
  figure,
  round = false,
}: PortraitPictureProps) {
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
      <Circle cx={50} cy={39} r={17} fill={figure} />
      <Path d="M17.5 86.5C20.5 69 34 60 50 60s29.5 9 32.5 26.5A49.8 49.8 0 0 1 50 100a49.8 49.8 0 0 1-32.5-13.5z" fill={figure} />
    </Svg>
  );
}
