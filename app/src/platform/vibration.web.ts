import type { VibrationAdapter } from './vibration';

// Desktop browsers and iOS have no vibration; phones' browsers vibrate after the user has touched the page.
export const vibration: VibrationAdapter = {
  vibrate(ms) {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
};
