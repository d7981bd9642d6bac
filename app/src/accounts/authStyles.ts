import { StyleSheet } from 'react-native';

import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';

/** Layout shared by the signed-out screens. */
export const authStyles = StyleSheet.create({
  heading: { fontSize: 4 * vh, color: appTheme.white, width: 80 * vw, marginTop: 6 * vh },
  form: { width: 80 * vw, marginTop: 4 * vh },
  // The kit's field row is 85 vw; on these 80 vw forms the row narrows and the input takes what
  // the visibility toggle leaves.
  field: { width: 80 * vw },
  input: { flex: 1 },
  fieldGap: { marginTop: 2 * vh },
  linkBox: { alignSelf: 'flex-end', marginTop: 1.5 * vh },
  link: { fontSize: 1.5 * vh, color: appTheme.white, textDecorationLine: 'underline' },
  button: { width: 80 * vw, marginTop: 4 * vh },
  footer: {
    width: 80 * vw,
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 3 * vh,
    marginBottom: 5 * vh,
  },
  footerText: { fontSize: 1.8 * vh, color: appTheme.white },
  footerLink: { fontSize: 1.8 * vh, color: appTheme.orange, textDecorationLine: 'underline', marginStart: 2 * vw },
});
