// The benchmark baselines' native parts: react-native-gifted-chat's keyboard peer, by the mock
// the package ships for Jest.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// On a device `Platform` is one cached module; under Jest each read of react-native's lazy
// getter goes through the module resolver. The gesture handler reads it for every pair of
// mounted gestures whenever a row mounts, which would make every list with gestures look
// slower than it is. Resolved once here, for all the lists measured alike.
const reactNative = require('react-native');
Object.defineProperty(reactNative, 'Platform', { value: reactNative.Platform });

// The integration setup before this one sets its tests' 30 s limit, which would replace the
// benchmark config's own `testTimeout`: the long figures get theirs back here.
jest.setTimeout(300000);
