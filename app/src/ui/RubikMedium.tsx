/*
 * Sets one font family and hands every other prop, children included, to TextWrapper.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from './fonts';
import TextWrapper, { type TextWrapperProps } from './TextWrapper';

/** TextWrapper in the medium family (Rubik). */
export default function RubikMedium({ style, ...rest }: TextWrapperProps) {
  // The caller's style comes last, so its own fontFamily wins.
  return <TextWrapper {...rest} style={[styles.family, style]} />;
}

const styles = StyleSheet.create({
  family: { fontFamily: fontFamilies.medium },
});
