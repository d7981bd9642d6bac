/*
 * Hands a white cross to BadgeIcon with red as the default colour. The cross carries its own
 * stroke, so it stays white whatever `color` is passed.
 */
import { Path } from 'react-native-svg';

import BadgeIcon from './BadgeIcon';
import { ERROR_RED } from './palette';
import type { IconProps } from './types';

/** Red disc with a cross: remove this picture. */
export default function DeleteBadgeIcon(props: IconProps) {
  return (
    <BadgeIcon defaultColor={ERROR_RED} {...props}>
      <Path d="M8.3 8.3l7.4 7.4M15.7 8.3l-7.4 7.4" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </BadgeIcon>
  );
}
