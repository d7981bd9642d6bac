/*
 * Draws an envelope as a rounded rectangle plus an open V for the flap, stroked by StrokeIcon in
 * white unless `color` is set.
 */
import { Path, Rect } from 'react-native-svg';

import { appTheme } from '../theme';
import StrokeIcon from './StrokeIcon';
import type { IconProps } from './types';

/** Envelope: contact us. */
export default function ContactIcon(props: IconProps) {
  return (
    <StrokeIcon defaultColor={appTheme.white} {...props}>
      <Rect x={3.5} y={5.5} width={17} height={13} rx={2.2} />
      <Path d="m4.2 7.2 7.8 6 7.8-6" />
    </StrokeIcon>
  );
}
