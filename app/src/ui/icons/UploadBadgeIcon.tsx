import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import BadgeIcon from './BadgeIcon';
import type { IconProps } from './types';

/** Orange disc with an arrow rising from a tray: add a picture. */
export default function UploadBadgeIcon(props: IconProps) {
  return (
    <BadgeIcon defaultColor={appTheme.orange} {...props}>
      <Path
        d="M12 14.2V6.9M8.8 10 12 6.8l3.2 3.2M7.6 15.5v1a.9.9 0 0 0 .9.9h7a.9.9 0 0 0 .9-.9v-1"
        stroke="#fff"
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </BadgeIcon>
  );
}
