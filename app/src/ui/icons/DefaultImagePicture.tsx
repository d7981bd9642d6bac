import { appTheme } from '../theme';
import PortraitPicture from './PortraitPicture';
import type { IconProps } from './types';

/** Stand-by picture for a profile without a photo. */
export default function DefaultImagePicture(props: IconProps) {
  return <PortraitPicture {...props} background={appTheme.blueShade} figure="#A9C7E8" />;
}
