import type { Text } from 'react-native';

import { useTitleFocus } from '../navigation/titleFocus';
import SFProBold from '../ui/SFProBold';
import { authStyles } from './authStyles';

/**
 * The large title of a signed-out screen, one line per entry; a missing text leaves its line empty.
 * It is the screen's heading, and takes the focus when the screen is shown.
 */
export default function AuthHeading({ lines }: { lines: readonly (string | undefined)[] }) {
  const title = useTitleFocus<Text>();
  return (
    <SFProBold ref={title} role="heading" aria-level={1} style={authStyles.heading}>
      {lines.map((line) => line ?? '').join('\n')}
    </SFProBold>
  );
}
