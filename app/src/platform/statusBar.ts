// The system status bar: light content on the brand colour.
export interface StatusBarAdapter {
  /** Applies the bar's style; called on every render of the status bar element. */
  apply(backgroundColor: string): void;
}

export declare const statusBar: StatusBarAdapter;
