// The library messages a test may print without failing it; every other console.error or
// console.warn fails the test that printed it. Each entry says why the message is expected.
module.exports = [
  {
    method: 'warn',
    message: /^InteractionManager has been deprecated/,
    why:
      "react-native-drawer-layout (under @react-navigation/drawer 7) reads React Native's " +
      'InteractionManager when it loads; React Native warns once per test file.',
  },
  {
    method: 'warn',
    message:
      /^expo-notifications: Android Push notifications \(remote notifications\) functionality/,
    why:
      "jest-expo's expo-constants stand-in reports Expo Go as the app's environment, where " +
      'expo-notifications warns when it loads that remote push is missing.',
  },
  {
    method: 'warn',
    message: /^'Splashscreen\.setOptions' cannot be used in Expo Go/,
    why: 'The same Expo Go environment of jest-expo, seen by expo-splash-screen when the root loads.',
  },
];
