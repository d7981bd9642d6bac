/*
 * Gives TextButton a transparent, thinly outlined look and hands all its other props on unchanged.
 */
import { StyleSheet } from 'react-native';

import TextButton, { type TextButtonProps } from './TextButton';
import { appTheme } from './theme';
import { vw } from './units';

export type BorderButtonProps = TextButtonProps;

/** The outlined secondary button; white on the blue screens unless restyled. */
export default function BorderButton({ style, ...rest }: BorderButtonProps) {
  // The caller's style comes last, so a width given there replaces the 80 * vw one.
  return <TextButton {...rest} style={[styles.button, style]} />;
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'transparent',
    width: 80 * vw,
    borderWidth: 0.5 * vw,
    borderColor: appTheme.white,
  },
});
