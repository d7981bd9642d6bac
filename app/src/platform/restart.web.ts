import type { RestartAdapter } from './restart';

// A restart begins where a launch does, at the app's first address, whichever screen was shown.
export const restart: RestartAdapter = {
  async restartApp() {
    window.history.replaceState(null, '', '/');
    window.location.reload();
  },
};
