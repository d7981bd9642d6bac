import type { View } from 'react-native';

/** Pictures of what a part of the screen shows. */
export interface ViewCaptureAdapter {
  /**
   * Writes what `view` shows to a PNG file at full quality and completes with the file's address;
   * fails when there is nothing to capture.
   */
  captureToPng(view: View | null): Promise<string>;
  /** Lets go of a captured file once nothing will share it any more. */
  release(uri: string): void;
}

export declare const viewCapture: ViewCaptureAdapter;
