import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The answer to a camera permission request, in the platforms' own words. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** One code in view: the text it holds, when the scanner could read one. */
export interface ScannedCode {
  value?: string | null;
}

export interface CodeScannerProps {
  /**
   * Called with the codes in view, most prominent first, again and again while a code stays in
   * view; never with an empty list.
   */
  onCodeScanned(codes: ScannedCode[]): void;
  /** The camera could not be started: there is none, or it is held by another app. */
  onUnavailable(): void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The camera as the QR scanner uses it. */
export interface CameraAdapter {
  requestPermission(): Promise<CameraPermission>;
  /** Whether there is a camera to scan with, looked up after the permission is granted. */
  hasBackCamera(): Promise<boolean>;
  /**
   * The live preview of the back camera with a scanner that reads QR codes only. The camera runs
   * while this is mounted and stops when it is unmounted.
   */
  CodeScanner: ComponentType<CodeScannerProps>;
}

export declare const camera: CameraAdapter;
