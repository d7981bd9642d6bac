import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A panel that slides away: while `open` is false nothing in it takes focus or is read out by
 * assistive technology, though it stays mounted (and may still be moving off screen).
 */
export declare function HiddenPanel(props: {
  open: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}): ReactElement;
