// Stand-in for the messaging service, which Node does not have: counts permission requests and
// hands out a token the test chooses, now or whenever the test releases it.
import type { PushAdapter } from '../../platform/push';

interface FakePush extends PushAdapter {
  permissionRequests: number;
  /** Token the next reads give; a promise keeps them waiting until it settles. */
  token: string | Promise<string>;
  reset(): void;
}

export const fakePush: FakePush = {
  permissionRequests: 0,
  token: '',
  reset() {
    fakePush.permissionRequests = 0;
    fakePush.token = '';
  },
  async requestPermission() {
    fakePush.permissionRequests += 1;
    return 'authorized';
  },
  async requestRuntimePermission() {},
  getToken: () => Promise.resolve(fakePush.token),
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  isHeadlessStart: () => false,
};
