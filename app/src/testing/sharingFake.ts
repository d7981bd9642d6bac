// Stand-ins for the view capture and the share sheet, which only a phone or a browser has. Use in
// a test file with both of:
//   jest.mock('../platform/viewCapture', () => jest.requireActual('../testing/sharingFake'));
//   jest.mock('../platform/share', () => jest.requireActual('../testing/sharingFake'));
// then read what was captured and shared through `sharingFake`.
import type { ShareAdapter, ShareFileOptions } from '../platform/share';
import type { ViewCaptureAdapter } from '../platform/viewCapture';

export const sharingFake = {
  captures: 0,
  /** An error for the next captures to fail with. */
  captureFailure: undefined as Error | undefined,
  /** An error for the share sheet to fail with (a cancel reads the same). */
  shareFailure: undefined as Error | undefined,
  shared: [] as ShareFileOptions[],
  released: [] as string[],
  reset() {
    sharingFake.captures = 0;
    sharingFake.captureFailure = undefined;
    sharingFake.shareFailure = undefined;
    sharingFake.shared = [];
    sharingFake.released = [];
  },
};

export const viewCapture: ViewCaptureAdapter = {
  async captureToPng(view) {
    if (!view) throw new Error('nothing to capture');
    if (sharingFake.captureFailure) throw sharingFake.captureFailure;
    sharingFake.captures += 1;
    return `file:///tmp/capture-${sharingFake.captures}.png`;
  },
  release: (uri) => sharingFake.released.push(uri),
};

export const share: ShareAdapter = {
  async shareFile(options) {
    sharingFake.shared.push(options);
    if (sharingFake.shareFailure) throw sharingFake.shareFailure;
  },
};
