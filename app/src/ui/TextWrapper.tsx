import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { appTheme } from './theme';
import { vh } from './units';

/** A handle reaches the platform text (a screen title takes the focus through it). */
export type TextWrapperProps = TextProps & { ref?: Ref<Text> };

/** The app's base text: body size and black, with the caller's style laid over it. */
export default function TextWrapper({ style, children, ...rest }: TextWrapperProps) {
  return (
    <Text {...rest} style={[styles.text, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 1.8 * vh, color: appTheme.black },
});
