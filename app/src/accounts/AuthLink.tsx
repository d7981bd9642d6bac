import SFProRegular from '../ui/SFProRegular';
import TouchableWrapper from '../ui/TouchableWrapper';
import { authStyles } from './authStyles';

export interface AuthLinkProps {
  text?: string;
  onPress: () => void;
  testID?: string;
}

/** A small underlined link at the end of a signed-out form's fields. */
export default function AuthLink({ text, onPress, testID }: AuthLinkProps) {
  return (
    <TouchableWrapper accessibilityRole="link" testID={testID} style={authStyles.linkBox} onPress={onPress}>
      <SFProRegular style={authStyles.link}>{text}</SFProRegular>
    </TouchableWrapper>
  );
}
