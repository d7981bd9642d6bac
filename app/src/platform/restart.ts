// Restarting the app re-runs it from its entry with everything stored on the device in place, as a
// cold start would. The language switch relies on it to rebuild the interface in the new direction.
export interface RestartAdapter {
  restartApp(): Promise<void>;
}

export declare const restart: RestartAdapter;
