import type { PushAdapter } from './push';

// Browsers get no messaging service in this app: nothing to allow, no token, no messages.
export const push: PushAdapter = {
  requestPermission: async () => 'denied',
  requestRuntimePermission: async () => {},
  getToken: async () => '',
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  isHeadlessStart: () => false,
};
