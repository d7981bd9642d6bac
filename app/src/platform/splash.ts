// The launch splash: kept up from the entry until the first screen is ready, then faded out.
export interface SplashAdapter {
  /** Keeps the splash up after the first render; the navigator hides it when it is shown. */
  keepVisible(): void;
  hideWithFade(): Promise<void>;
}

export declare const splash: SplashAdapter;
