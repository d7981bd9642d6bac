/*
 * Lays out a signed-out screen as one keyboard-aware scroll view on dark blue, with the gear
 * drawing and the logo rendered before the caller's children. Both drawings are part of the
 * scrolling content, so they move with the form instead of staying fixed behind it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import AssetImage from '../ui/AssetImage';
import { KeyboardAwareScrollView } from '../ui/KeyboardAwareScroll';
import { appTheme } from '../ui/theme';
import { vw } from '../ui/units';

export interface AuthBackgroundProps {
  children?: ReactNode;
  /** Laid over the scrolling content's own layout. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The blue backdrop of the signed-out screens: logo on top, the gear drawing behind the form. */
export default function AuthBackground({ children, contentContainerStyle }: AuthBackgroundProps) {
  // The gear comes first so that later siblings paint over it. Its absolute position keeps it out
  // of the column, which leaves the logo as the first item that takes up space.
  return (
    <KeyboardAwareScrollView
      areaStyle={styles.screen}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
    >
      <AssetImage name="gear" style={styles.gear} />
      <AssetImage name="logoWhiteTransparent" style={styles.logo} />
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.darkBlue },
  content: { flexGrow: 1, alignItems: 'center' },
  gear: { position: 'absolute', left: 0, top: 25 * vw, width: 195 * vw, height: 195 * vw },
  logo: { width: 30 * vw, height: 30 * vw, marginTop: 15 * vw },
});
