import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import InputField from '../accounts/InputField';
import { textStart } from '../platform/textStart';
import SFProBold from '../ui/SFProBold';
import SFProRegular from '../ui/SFProRegular';
import { fontFamilies } from '../ui/fonts';
import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';

export type CellId = string | number;

export interface FormCellProps<Id extends CellId> {
  /** Handed back with every change, so one stable handler serves all cells of a form. */
  id: Id;
  label: string;
  value: string;
  /** Without it the cell shows its value as text. */
  onChangeText?: (id: Id, text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** A cell alone in its row spans both columns. */
  wide?: boolean;
  /** A shown value wraps over as many lines as it needs instead of stopping at two. */
  wrap?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * The cell keeps room under its field for `children` (the value suggestions); fixed for a cell's
   * life, since changing it would make the field anew and lose its focus.
   */
  below?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * One cell of an item form: a bold label over a field whose placeholder repeats it, or over a
 * read-only text. Memoised: typing into one cell redraws that cell only.
 */
function FormCell<Id extends CellId>({ id, label, value, onChangeText, keyboardType, wide, wrap, onFocus, onBlur, below, children, testID }: FormCellProps<Id>) {
  const handleOnChange = useCallback((text: string) => onChangeText?.(id, text), [id, onChangeText]);
  const box = [styles.cell, wide ? styles.wide : null];
  if (!onChangeText) {
    return (
      <View style={box}>
        <SFProBold style={[styles.label, textStart]}>{label}</SFProBold>
        <SFProRegular style={[styles.text, textStart]} testID={testID} numberOfLines={wrap ? undefined : 2}>
          {value}
        </SFProRegular>
      </View>
    );
  }
  const field = (
    <InputField
      parentContainer={below ? null : box}
      label={label}
      labelStyle={styles.label}
      style={styles.row}
      fildStyle={styles.input}
      value={value}
      placeholder={label}
      placeholderTextColor={appTheme.grayTextLight}
      onChangeText={handleOnChange}
      keyboardType={keyboardType}
      accessibilityLabel={label}
      onFocus={onFocus}
      onBlur={onBlur}
      testID={testID}
    />
  );
  if (!below) return field;
  return (
    <View style={box}>
      {field}
      {children}
    </View>
  );
}

export default memo(FormCell) as typeof FormCell;

const styles = StyleSheet.create({
  cell: { width: 42 * vw, marginBottom: 2.2 * vh },
  wide: { width: 90 * vw },
  // A fixed line keeps the cells of a row level when one label is Latin and the other Arabic.
  label: { fontFamily: fontFamilies.bold, fontSize: 1.7 * vh, lineHeight: 2.7 * vh, color: appTheme.blueText, marginBottom: 0.6 * vh },
  row: { width: '100%', borderBottomColor: appTheme.fieldBottomBorder },
  input: { width: '100%', color: appTheme.black },
  // One line of it is as tall as a field, whatever script it is in.
  text: {
    minHeight: 4.5 * vh,
    paddingVertical: 0.95 * vh,
    lineHeight: 2.6 * vh,
    fontSize: 1.8 * vh,
    color: appTheme.blackText,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.fieldBottomBorder,
  },
});
