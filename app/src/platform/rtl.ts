import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The right-to-left switch. On a phone the platform keeps the forced direction and applies it
// when the app starts; in the browser it applies to the page at once.
export interface RtlAdapter {
  /** Lets the layout run right to left at all; off keeps it left to right whatever the device says. */
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
  /** Whether the interface runs right to left now. */
  isRTL(): boolean;
  /** The language the interface speaks, for the platform's own use (the page's lang on the web). */
  setLanguage(code: string): void;
  /** Android mirrors views' left and right corner radii under right to left; styles undo it. */
  swapsCornersInRTL: boolean;
}

export declare const rtl: RtlAdapter;

/** Outermost view of the app: carries the layout direction down to every view below it. */
export declare function DirectionRoot(props: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}): ReactElement;
