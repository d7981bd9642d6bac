/*
 * Captures a mounted view into a temporary PNG file whose address captureToPng returns and release
 * later takes back.
 */
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { ViewCaptureAdapter } from './viewCapture';

export const viewCapture: ViewCaptureAdapter = {
  async captureToPng(view) {
    if (!view) throw new Error('nothing to capture');
    return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
  },
  release: (uri) => releaseCapture(uri),
};
