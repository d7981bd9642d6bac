import { isRunningInExpoGo } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import type { SplashAdapter } from './splash';

export const splash: SplashAdapter = {
  keepVisible() {
    // The splash may already be gone (a reload in development); nothing to keep then.
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  async hideWithFade() {
    // Expo Go keeps its own splash settings and only warns when asked.
    if (!isRunningInExpoGo()) SplashScreen.setOptions({ fade: true, duration: 400 });
    await SplashScreen.hideAsync();
  },
};
