import type { SplashAdapter } from './splash';

// A page has no launch splash.
export const splash: SplashAdapter = {
  keepVisible: () => {},
  hideWithFade: async () => {},
};
