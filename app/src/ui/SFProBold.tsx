import { StyleSheet } from 'react-native';

import { fontFamilies } from './fonts';
import TextWrapper, { type TextWrapperProps } from './TextWrapper';

/** TextWrapper in the bold family: headings and button labels. */
export default function SFProBold({ style, ...rest }: TextWrapperProps) {
  return <TextWrapper {...rest} style={[styles.family, style]} />;
}

const styles = StyleSheet.create({
  family: { fontFamily: fontFamilies.bold },
});
