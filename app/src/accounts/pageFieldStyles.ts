import { StyleSheet } from 'react-native';

import { fontFamilies } from '../ui/fonts';
import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';
import type { InputFieldProps } from './InputField';

const styles = StyleSheet.create({
  label: { fontFamily: fontFamilies.bold, fontSize: 1.8 * vh, color: appTheme.darkBlue, marginBottom: 0.5 * vh },
  row: { width: 80 * vw, borderBottomColor: appTheme.fieldBottomBorder },
  input: {
    width: 80 * vw,
    height: 5 * vh,
    color: appTheme.grayText,
    fontFamily: fontFamilies.regular,
    fontSize: 1.8 * vh,
    padding: 0,
    margin: 0,
  },
  // Room for the visibility toggle at the end of the row.
  secureInput: { width: 70 * vw },
  toggle: { tintColor: appTheme.grayText },
});

/** InputField's look on the white account and contact pages: blue bold label, grey text, light line. */
export const pageField: Pick<InputFieldProps, 'labelStyle' | 'style' | 'fildStyle' | 'placeholderTextColor'> = {
  labelStyle: styles.label,
  style: styles.row,
  fildStyle: styles.input,
  placeholderTextColor: appTheme.placeholderText,
};

/** The same for hidden passwords, with the toggle tinted to match. */
export const securePageField: Pick<InputFieldProps, 'labelStyle' | 'style' | 'fildStyle' | 'placeholderTextColor' | 'secureIconStyle'> = {
  ...pageField,
  fildStyle: [styles.input, styles.secureInput],
  secureIconStyle: styles.toggle,
};
