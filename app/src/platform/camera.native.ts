import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { createElement } from 'react';

import type { CameraAdapter, CameraPermission, CodeScannerProps } from './camera';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function CodeScanner({ onCodeScanned, onUnavailable, style, accessibilityLabel, testID }: CodeScannerProps) {
  return createElement(CameraView, {
    style,
    testID,
    accessibilityLabel,
    facing: 'back',
    barcodeScannerSettings: QR_ONLY,
    onBarcodeScanned: (result: BarcodeScanningResult) => onCodeScanned([{ value: result.data }]),
    onMountError: () => onUnavailable(),
  });
}

export const camera: CameraAdapter = {
  async requestPermission() {
    const { status } = await Camera.requestCameraPermissionsAsync();
    return status as CameraPermission;
  },
  // The library has no lookup of the phone's cameras; a phone without a usable back camera shows
  // up as a preview that cannot start, which the scanner reports through onUnavailable.
  hasBackCamera: async () => true,
  CodeScanner,
};
