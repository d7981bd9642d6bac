import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Push messaging on a phone needs the project's own Firebase files, which no clone carries. Name
// them with GOOGLE_SERVICES_JSON (Android) and GOOGLE_SERVICE_INFO_PLIST (iOS) to build with push;
// without them the native build goes ahead with no messaging set up, and the web never needs them.
function firebaseFile(variable: string): string | undefined {
  const value = process.env[variable]?.trim();
  return value && existsSync(resolve(__dirname, value)) ? value : undefined;
}

const googleServicesFile = firebaseFile('GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = firebaseFile('GOOGLE_SERVICE_INFO_PLIST');
const withFirebase = googleServicesFile !== undefined || googleServiceInfoPlist !== undefined;

// What the system shows when it asks. The camera only scans and takes stills, and the pictures are
// only read, so the libraries' default microphone entries (RECORD_AUDIO on Android, a microphone
// purpose string on iOS) are turned off.
const CAMERA_PURPOSE = 'Narvolt uses the camera to scan item QR codes and take your profile picture.';
const PHOTOS_PURPOSE = 'Narvolt reads your photo library to attach photos to items and your profile.';

// Every setting comes from an EXPO_PUBLIC_* variable at build time. Empty defaults mean
// "same origin as the page" on the web and the local reference service on a phone.
const config: ExpoConfig = {
  name: 'narvolt',
  slug: 'narvolt',
  scheme: 'narvolt',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  android: {
    package: 'com.narvolt.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#1B6DC1' },
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: 'com.narvolt.app',
    supportsTablet: false,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  // public/ holds the web manifest and its icons (made from assets/icon.png, whose mark stays inside
  // the safe zone, so the 512 one also serves as the maskable icon); the build links them from the page.
  web: { bundler: 'metro', output: 'single', name: 'narvolt', favicon: './assets/favicon.png', themeColor: '#1B6DC1' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#1B6DC1', image: './assets/splash-icon.png', imageWidth: 160 }],
    'expo-secure-store',
    ['expo-camera', { cameraPermission: CAMERA_PURPOSE, microphonePermission: false, recordAudioAndroid: false }],
    [
      'expo-image-picker',
      { cameraPermission: CAMERA_PURPOSE, photosPermission: PHOTOS_PURPOSE, microphonePermission: false },
    ],
    // Carries `userInterfaceStyle` into the native projects.
    'expo-system-ui',
    ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: {},
};

export default config;
