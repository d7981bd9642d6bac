import { Path } from 'react-native-svg';

import { appTheme } from '../theme';
import BadgeIcon from './BadgeIcon';
import type { IconProps } from './types';

/** Orange disc with a question mark: asks the user to confirm. */
export default function QuestionBadgeIcon(props: IconProps) {
  return (
    <BadgeIcon defaultColor={appTheme.orange} {...props}>
      <Path
        d="M9.2 9.4a2.9 2.9 0 1 1 4.3 2.5c-.9.5-1.5 1.1-1.5 2.1v.4M12 17.6h.01"
        stroke="#fff"
        strokeWidth={2.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </BadgeIcon>
  );
}
