import { StyleSheet } from 'react-native';

import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';

/** The reading pages: white, one column with generous side margins. */
export const infoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  content: { paddingHorizontal: 6 * vw, paddingBottom: 5 * vh },
  heading: { color: appTheme.blueText, fontSize: 2.4 * vh, marginTop: 3 * vh, marginBottom: 1 * vh },
  paragraph: { color: appTheme.blackText, fontSize: 1.7 * vh, lineHeight: 2.8 * vh, textAlign: 'justify', marginTop: 1 * vh },
});
