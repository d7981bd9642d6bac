import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import AssetImage from '../ui/AssetImage';
import { appTheme } from '../ui/theme';
import { vw } from '../ui/units';

export interface AuthBackgroundProps {
  children?: ReactNode;
  /** Laid over the scrolling content's own layout. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// The app draws edge to edge on Android as on iOS, so neither resizes the window for the keyboard:
// the padding shrinks the scrolling area above it and the focused field scrolls into view. A
// browser ignores it and handles the keyboard on its own.
const KEYBOARD_BEHAVIOR = 'padding';

/** The blue backdrop of the signed-out screens: logo on top, the gear drawing behind the form. */
export default function AuthBackground({ children, contentContainerStyle }: AuthBackgroundProps) {
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={KEYBOARD_BEHAVIOR}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        // A tap on a button while the keyboard is up presses the button instead of only closing it.
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <AssetImage name="gear" style={styles.gear} />
        <AssetImage name="logoWhiteTransparent" style={styles.logo} />
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.darkBlue },
  content: { flexGrow: 1, alignItems: 'center' },
  gear: { position: 'absolute', left: 0, top: 25 * vw, width: 195 * vw, height: 195 * vw },
  logo: { width: 30 * vw, height: 30 * vw, marginTop: 15 * vw },
});
