import { forwardRef, type ForwardRefExoticComponent, type RefAttributes } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { rtl } from '../platform/rtl';
import { fontFamilies } from './fonts';
import { appTheme } from './theme';
import { vh } from './units';

export type TextInputWrapperProps = TextInputProps;

// The browser's input guesses its direction from what is typed, so an empty field in a right-to-left
// layout put its placeholder on the left. Phones already follow the layout; they ignore `dir`.
const DirTextInput = TextInput as unknown as ForwardRefExoticComponent<
  TextInputProps & { dir?: 'rtl' } & RefAttributes<TextInput>
>;

/**
 * The app's text input, handing its ref to the platform input (focus, blur). Every caller input,
 * `style` included, is applied after the defaults: a caller style replaces the default look whole
 * rather than being merged with it, so fields on white pages do not inherit the white text.
 */
const TextInputWrapper = forwardRef<TextInput, TextInputWrapperProps>(function TextInputWrapper(
  { style, placeholderTextColor, selectionColor, cursorColor, ...rest },
  ref,
) {
  // An input passed as undefined counts as not given, so wrappers can forward optional props.
  // A caller's selection colour also colours the cursor (Android draws it separately), so a field
  // on the blue backdrop does not get a blue cursor nobody can see.
  const selection = selectionColor ?? appTheme.darkBlue;
  return (
    <DirTextInput
      ref={ref}
      dir={rtl.isRTL() ? 'rtl' : undefined}
      {...rest}
      selectionColor={selection}
      cursorColor={cursorColor ?? selection}
      placeholderTextColor={placeholderTextColor ?? appTheme.white}
      style={style ?? styles.input}
    />
  );
});

export default TextInputWrapper;

const styles = StyleSheet.create({
  input: { color: appTheme.white, fontFamily: fontFamilies.regular, fontSize: 1.8 * vh },
});
