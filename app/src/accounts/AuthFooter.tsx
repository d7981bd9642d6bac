import SFProBold from '../ui/SFProBold';
import TouchableWrapper from '../ui/TouchableWrapper';
import { authStyles } from './authStyles';

export interface AuthFooterProps {
  text?: string;
  /** Drawn after `text` as an underlined link; the whole line takes the press. */
  link?: string;
  onPress: () => void;
  testID?: string;
}

/** The line under a signed-out form that leads to the neighbouring screen. */
export default function AuthFooter({ text, link, onPress, testID }: AuthFooterProps) {
  return (
    <TouchableWrapper accessibilityRole="link" testID={testID} style={authStyles.footer} onPress={onPress}>
      <SFProBold style={authStyles.footerText}>{text}</SFProBold>
      {link ? <SFProBold style={authStyles.footerLink}>{link}</SFProBold> : null}
    </TouchableWrapper>
  );
}
