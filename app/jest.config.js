// jest-expo runs the suite as the phone would (native file suffixes, React Native environment).
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Screen and request tests talk to real servers; on a busy machine (the web export builds beside
  // them in `npm test`) a round trip can outlast Jest's 5 s default without anything being wrong.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-qrcode-svg|react-redux|@reduxjs/toolkit|immer|redux|redux-persist))',
  ],
};
