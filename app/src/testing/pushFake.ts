// Stand-in for the push adapter under Node, where the messaging service's native side is missing
// (importing it throws). Use in a test file with:
//   jest.mock('../platform/push', () => jest.requireActual('../testing/pushFake'));
// then steer it through `pushFake` (imported from this file) and read what the app asked for.
import type { PushAdapter, PushAuthorization, PushMessage } from '../platform/push';

type Listener = (message: PushMessage) => void;

const listeners = new Set<Listener>();

export const pushFake = {
  status: 'authorized' as PushAuthorization,
  /** A text to hand out, or an error to fail with. */
  token: 'fake-device-token' as string | Error,
  /** An error for the runtime permission request to fail with. */
  runtimeFailure: undefined as Error | undefined,
  /** The adapter calls in order: "permission", "runtime permission", "token", "listen", "unlisten". */
  calls: [] as string[],
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  /** Delivers a message to every foreground listener, as the service would. */
  deliver(message: PushMessage): void {
    for (const listener of [...listeners]) listener(message);
  },
  listenerCount: () => listeners.size,
  reset(): void {
    pushFake.status = 'authorized';
    pushFake.token = 'fake-device-token';
    pushFake.runtimeFailure = undefined;
    pushFake.calls = [];
    pushFake.backgroundHandler = undefined;
    listeners.clear();
  },
};

export const push: PushAdapter = {
  async requestPermission() {
    pushFake.calls.push('permission');
    return pushFake.status;
  },
  async requestRuntimePermission() {
    pushFake.calls.push('runtime permission');
    if (pushFake.runtimeFailure) throw pushFake.runtimeFailure;
  },
  async getToken() {
    pushFake.calls.push('token');
    if (pushFake.token instanceof Error) throw pushFake.token;
    return pushFake.token;
  },
  onMessage(listener) {
    pushFake.calls.push('listen');
    listeners.add(listener);
    return () => {
      pushFake.calls.push('unlisten');
      listeners.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    pushFake.backgroundHandler = handler;
  },
  isHeadlessStart: (initialProps) =>
    typeof initialProps === 'object' && initialProps !== null && 'isHeadless' in initialProps && initialProps.isHeadless === true,
};
