import { StyleSheet } from 'react-native';

import { fontFamilies } from './fonts';
import TextWrapper, { type TextWrapperProps } from './TextWrapper';

/** TextWrapper in the regular family: body text and values. */
export default function SFProRegular({ style, ...rest }: TextWrapperProps) {
  return <TextWrapper {...rest} style={[styles.family, style]} />;
}

const styles = StyleSheet.create({
  family: { fontFamily: fontFamilies.regular },
});
