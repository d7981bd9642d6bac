import type { ReactNode, Ref } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The app draws edge to edge on Android as on iOS, so neither resizes the window for the keyboard:
// the padding shrinks the scrolling area to what stays above the keyboard, and the platform then
// scrolls the focused field into that area. A browser handles its keyboard on its own.
const KEYBOARD_BEHAVIOR = 'padding';

// A tap on a button while the keyboard is up presses the button instead of only closing it.
const TAPS = 'handled';

function KeyboardArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={[styles.area, style]} behavior={KEYBOARD_BEHAVIOR}>
      {children}
    </KeyboardAvoidingView>
  );
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Style of the area that gives way to the keyboard (the scroll view itself fills it). */
  areaStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollView>;
}

/** A scrolling form that keeps the focused field above the on-screen keyboard. */
export function KeyboardAwareScrollView({ areaStyle, style, ...props }: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardArea style={areaStyle}>
      <ScrollView keyboardShouldPersistTaps={TAPS} {...props} style={[styles.area, style]} />
    </KeyboardArea>
  );
}

export type KeyboardAwareFlatListProps<Row> = FlatListProps<Row> & {
  areaStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<Row>>;
};

/** The same for a long form drawn as a list, whose rows are only built as they come into view. */
export function KeyboardAwareFlatList<Row>({ areaStyle, style, ...props }: KeyboardAwareFlatListProps<Row>) {
  return (
    <KeyboardArea style={areaStyle}>
      <FlatList keyboardShouldPersistTaps={TAPS} {...props} style={[styles.area, style]} />
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
