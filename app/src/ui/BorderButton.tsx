import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import SFProBold from './SFProBold';
import { appTheme } from './theme';
import TouchableWrapper, { type TouchableWrapperProps } from './TouchableWrapper';
import { vh, vw } from './units';

export interface BorderButtonProps extends TouchableWrapperProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The outlined secondary button; white on the blue screens unless restyled. */
export default function BorderButton({ text, style, textStyle, ...rest }: BorderButtonProps) {
  return (
    <TouchableWrapper accessibilityRole="button" {...rest} style={[styles.button, style]}>
      <SFProBold style={[styles.label, textStyle]}>{text}</SFProBold>
    </TouchableWrapper>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'transparent',
    width: 80 * vw,
    height: 6.5 * vh,
    borderRadius: 5,
    borderWidth: 0.5 * vw,
    borderColor: appTheme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 2 * vh, color: appTheme.white, textAlign: 'center' },
});
