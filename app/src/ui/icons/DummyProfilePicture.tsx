import PortraitPicture from './PortraitPicture';
import type { IconProps } from './types';

/** Round stand-by portrait on a light disc. */
export default function DummyProfilePicture(props: IconProps) {
  return <PortraitPicture {...props} background="#DCE5EF" figure="#fff" round />;
}
