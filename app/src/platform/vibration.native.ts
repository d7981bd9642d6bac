/*
 * Hands a length in milliseconds straight to React Native's Vibration API.
 */
import { Vibration } from 'react-native';

import type { VibrationAdapter } from './vibration';

export const vibration: VibrationAdapter = {
  vibrate: (ms) => Vibration.vibrate(ms),
};
