/*
 * Draws a head and shoulders in one flat colour on top of PictureCanvas, which receives the
 * remaining props, backdrop included.
 */
import { Circle, Path } from 'react-native-svg';

import PictureCanvas, { type PictureCanvasProps } from './PictureCanvas';

/**
 * `children` is left out because this component supplies the drawing itself.
 */
interface PortraitPictureProps extends Omit<PictureCanvasProps, 'children'> {
  figure: string;
}

/** A head-and-shoulders figure: the stand-by portrait for users without a picture. */
export default function PortraitPicture({ figure, ...canvas }: PortraitPictureProps) {
  // The lower edge of the shoulders curves with radius 49.8, close to the 50 of the round
  // backdrop, so the figure follows the disc's rim.
  return (
    <PictureCanvas {...canvas}>
      <Circle cx={50} cy={39} r={17} fill={figure} />
      <Path d="M17.5 86.5C20.5 69 34 60 50 60s29.5 9 32.5 26.5A49.8 49.8 0 0 1 50 100a49.8 49.8 0 0 1-32.5-13.5z" fill={figure} />
    </PictureCanvas>
  );
}
