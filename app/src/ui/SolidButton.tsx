import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import SFProBold from './SFProBold';
import { appTheme } from './theme';
import TouchableWrapper, { type TouchableWrapperProps } from './TouchableWrapper';
import { vh, vw } from './units';

export interface SolidButtonProps extends TouchableWrapperProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The filled orange call-to-action button. */
export default function SolidButton({ text, style, textStyle, ...rest }: SolidButtonProps) {
  return (
    <TouchableWrapper accessibilityRole="button" {...rest} style={[styles.button, style]}>
      <SFProBold style={[styles.label, textStyle]}>{text}</SFProBold>
    </TouchableWrapper>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: appTheme.orange,
    width: 85 * vw,
    height: 6.5 * vh,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 2 * vh, color: appTheme.white, textAlign: 'center' },
});
