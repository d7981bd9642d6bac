import type { RestartAdapter } from './restart';

export const restart: RestartAdapter = {
  async restartApp() {
    window.location.reload();
  },
};
