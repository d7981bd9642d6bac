// Stand-in for the camera adapter under Node, which has no camera. Use in a test file with:
//   jest.mock('../platform/camera', () => jest.requireActual('../testing/cameraFake'));
// then choose the answers through `cameraFake` and hold codes before the running scanner with `show`.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { CameraAdapter, CameraPermission, CodeScannerProps } from '../platform/camera';

export const cameraFake = {
  permission: 'granted' as CameraPermission,
  backCamera: true,
  permissionRequests: 0,
  /** The scanner on screen, or null while no camera runs. */
  scanner: null as CodeScannerProps | null,
  reset() {
    cameraFake.permission = 'granted';
    cameraFake.backCamera = true;
    cameraFake.permissionRequests = 0;
    cameraFake.scanner = null;
  },
  /** One report of the running scanner with these texts in view; false when no camera runs. */
  show(...texts: string[]): boolean {
    const { scanner } = cameraFake;
    if (!scanner) return false;
    scanner.onCodeScanned(texts.map((value) => ({ value })));
    return true;
  },
};

function FakeCodeScanner(props: CodeScannerProps) {
  useEffect(() => {
    cameraFake.scanner = props;
    return () => {
      if (cameraFake.scanner === props) cameraFake.scanner = null;
    };
  }, [props]);
  return createElement(View, { testID: props.testID, accessibilityLabel: props.accessibilityLabel });
}

export const camera: CameraAdapter = {
  async requestPermission() {
    cameraFake.permissionRequests += 1;
    return cameraFake.permission;
  },
  hasBackCamera: async () => cameraFake.backCamera,
  CodeScanner: FakeCodeScanner,
};
