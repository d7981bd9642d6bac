import PortraitPicture from './PortraitPicture';
import type { IconProps } from './types';

/** Round stand-by portrait on a blue disc. */
export default function DummyUserPicture(props: IconProps) {
  return <PortraitPicture {...props} background="#5B95D3" figure="rgba(255,255,255,0.85)" round />;
}
