// The benchmark baselines' native parts: react-native-gifted-chat's keyboard peer, by the mock
// the package ships for Jest.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
