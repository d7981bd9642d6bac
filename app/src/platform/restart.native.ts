import { reloadAppAsync } from 'expo';

import type { RestartAdapter } from './restart';

// Reloads the running bundle in release builds too (unlike DevSettings.reload, which is debug only).
export const restart: RestartAdapter = {
  restartApp: () => reloadAppAsync('layout changed'),
};
