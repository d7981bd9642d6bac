// AsyncStorage ships its own in-memory jest mock: the real module needs the native side.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The Expo preset swaps fetch and friends for stubs of the native module. Our request tests talk to
// real HTTP servers on 127.0.0.1, so put Node's own implementations back (the preset keeps them as
// "original<name>").
for (const name of ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'File']) {
  const saved = Object.getOwnPropertyDescriptor(global, `original${name}`);
  if (saved) Object.defineProperty(global, name, { ...saved, enumerable: true, configurable: true });
}

// The navigators' gestures and the drawer's animations need native modules that Jest has not; the
// libraries' own stand-ins take their place.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The phone's file system and download manager do not exist here: a fake over a temp folder, whose
// requests are real HTTP (see src/testing/blobUtilFake.ts).
jest.mock('react-native-blob-util', () => require('./src/testing/blobUtilFake').blobUtilModule());
