import { Path } from 'react-native-svg';

import BadgeIcon from './BadgeIcon';
import { ERROR_RED } from './palette';
import type { IconProps } from './types';

/** Red disc with an exclamation mark: something went wrong. */
export default function ErrorBadgeIcon(props: IconProps) {
  return (
    <BadgeIcon defaultColor={ERROR_RED} {...props}>
      <Path d="M12 6.8v6.4M12 17.1h.01" stroke="#fff" strokeWidth={2.6} strokeLinecap="round" />
    </BadgeIcon>
  );
}
