import type { ExpoConfig } from 'expo/config';

// Every setting comes from an EXPO_PUBLIC_* variable at build time. Empty defaults mean
// "same origin as the page" on the web and the local reference service on a phone.
const config: ExpoConfig = {
  name: 'narvolt',
  slug: 'narvolt',
  scheme: 'narvolt',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.narvolt.app' },
  ios: { bundleIdentifier: 'com.narvolt.app', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'narvolt' },
  plugins: [],
  extra: {},
};

export default config;
