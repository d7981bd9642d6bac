import { StyleSheet, View, type ViewProps } from 'react-native';

import { appTheme } from './theme';
import { vh, vw } from './units';

export type HeaderFixContainerProps = ViewProps;

/** The blue band under the header, rounded below, so the header seems to flow into the screen. */
export default function HeaderFixContainer({ style, ...rest }: HeaderFixContainerProps) {
  return <View {...rest} style={[styles.band, style]} />;
}

const styles = StyleSheet.create({
  band: {
    height: 5 * vh,
    width: '100%',
    backgroundColor: appTheme.darkBlue,
    borderBottomLeftRadius: 10 * vw,
    borderBottomRightRadius: 10 * vw,
  },
});
