import SFProBold from '../ui/SFProBold';
import { authStyles } from './authStyles';

/** The large title of a signed-out screen, one line per entry; a missing text leaves its line empty. */
export default function AuthHeading({ lines }: { lines: readonly (string | undefined)[] }) {
  return <SFProBold style={authStyles.heading}>{lines.map((line) => line ?? '').join('\n')}</SFProBold>;
}
