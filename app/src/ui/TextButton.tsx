import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import SFProBold from './SFProBold';
import { appTheme } from './theme';
import TouchableWrapper, { type TouchableWrapperProps } from './TouchableWrapper';
import { vh } from './units';

export interface TextButtonProps extends TouchableWrapperProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A bold label centred in a rounded box: the body the kit's buttons lay their own look over. */
export default function TextButton({ text, style, textStyle, ...rest }: TextButtonProps) {
  return (
    <TouchableWrapper {...rest} style={[styles.button, style]}>
      <SFProBold style={[styles.label, textStyle]}>{text}</SFProBold>
    </TouchableWrapper>
  );
}

const styles = StyleSheet.create({
  button: { height: 6.5 * vh, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 2 * vh, color: appTheme.white, textAlign: 'center' },
});
