// The browser build is split so that a visit downloads only what it shows: screens imported with
// import() arrive later as chunks of their own. A phone's bundle holds every screen already, so
// there a screen is resolved as soon as it is declared and never shows a loading state.
export interface CodeSplitting {
  /** Whether a screen's code is fetched when the screen is first shown. */
  loadsScreensOnDemand: boolean;
  /** Brings in the code that several screens' chunks share; call before loading any of them. */
  loadSharedScreenCode(): Promise<void>;
}

export declare const codeSplitting: CodeSplitting;
