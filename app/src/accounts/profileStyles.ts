import { StyleSheet } from 'react-native';

import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';

const PICTURE = 30 * vw;

/** What the profile pages share: the white page, the deep band and the picture hanging over it. */
export const profileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  content: { alignItems: 'center', paddingBottom: 5 * vh },
  band: { height: 7 * vh },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 1 * vw,
    borderColor: appTheme.white,
    backgroundColor: appTheme.white,
    overflow: 'hidden',
  },
  // Lifted onto the band, which then seems to hold it.
  raised: { marginTop: -7 * vh },
});
