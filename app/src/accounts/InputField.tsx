import { forwardRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import AssetImage from '../ui/AssetImage';
import SFProRegular from '../ui/SFProRegular';
import TextInputWrapper, { type TextInputWrapperProps } from '../ui/TextInputWrapper';
import { fontFamilies } from '../ui/fonts';
import { appTheme } from '../ui/theme';
import TouchableWrapper from '../ui/TouchableWrapper';
import { vh, vw } from '../ui/units';

export interface InputFieldProps extends Omit<TextInputWrapperProps, 'style'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The box holding label and field row. */
  parentContainer?: StyleProp<ViewStyle>;
  /** The field row (input and toggle), laid over its default look. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the input's own look. */
  fildStyle?: StyleProp<TextStyle>;
  secureIconStyle?: StyleProp<ImageStyle>;
}

/**
 * The labelled field of every form. With `secureTextEntry` the text starts hidden and a toggle at
 * the end of the row reveals it; the toggle is the only way the typed characters are ever shown.
 * The input is named by its label, or by its placeholder where the form shows no label: a
 * placeholder disappears once something is typed, and assistive technology may not read it.
 */
const InputField = forwardRef<TextInput, InputFieldProps>(function InputField(
  { label, labelStyle, parentContainer, style, fildStyle, secureTextEntry, secureIconStyle, testID, ...rest },
  ref,
) {
  const [isHidden, setIsHidden] = useState(secureTextEntry === true);
  const { language } = useLanguage();
  const name = rest.accessibilityLabel ?? rest['aria-label'] ?? (label || rest.placeholder);

  const handleSecure = () => setIsHidden((hidden) => !hidden);

  return (
    <View style={parentContainer}>
      {label ? <SFProRegular style={[styles.label, labelStyle]}>{label}</SFProRegular> : null}
      <View style={[styles.row, style]}>
        <TextInputWrapper
          ref={ref}
          testID={testID}
          {...rest}
          aria-label={name}
          secureTextEntry={secureTextEntry ? isHidden : false}
          style={[styles.input, secureTextEntry ? styles.inputWithToggle : null, fildStyle]}
        />
        {secureTextEntry ? (
          <TouchableWrapper
            onPress={handleSecure}
            testID={testID ? `${testID}-visibility` : undefined}
            aria-label={labelText(isHidden ? 'ShowPassword' : 'HidePassword', language)}
            hitSlop={{ top: vh, bottom: vh }}
          >
            <AssetImage name={isHidden ? 'hideSecure' : 'showSecure'} style={[styles.icon, secureIconStyle]} />
          </TouchableWrapper>
        ) : null}
      </View>
    </View>
  );
});

export default InputField;

// The row's underline: white at 20 % over the blue backdrop.
const UNDERLINE = 'rgba(255,255,255,0.2)';

const styles = StyleSheet.create({
  label: { fontSize: 1.8 * vh, color: appTheme.grayText },
  row: {
    width: 85 * vw,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: UNDERLINE,
  },
  input: {
    height: 4.5 * vh,
    width: 85 * vw,
    color: appTheme.white,
    fontFamily: fontFamilies.regular,
    fontSize: 1.8 * vh,
    padding: 0,
    margin: 0,
  },
  inputWithToggle: { width: 75 * vw },
  icon: { width: 10 * vw, height: 1.6 * vh },
});
