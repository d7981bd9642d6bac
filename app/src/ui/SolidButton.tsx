/*
 * Adds a fill colour and a width to TextButton, which supplies the box height, centring and label.
 */
import { StyleSheet } from 'react-native';

import TextButton, { type TextButtonProps } from './TextButton';
import { appTheme } from './theme';
import { vw } from './units';

export type SolidButtonProps = TextButtonProps;

/** The filled orange call-to-action button. */
export default function SolidButton({ style, ...rest }: SolidButtonProps) {
  // A caller's width or backgroundColor overrides the ones set here.
  return <TextButton {...rest} style={[styles.button, style]} />;
}

const styles = StyleSheet.create({
  button: { backgroundColor: appTheme.orange, width: 85 * vw },
});
