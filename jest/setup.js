// Native modules that Jest cannot run, replaced by their libraries' own mocks or small stand-ins.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-audio', () => require('./mocks/expoAudio'));
jest.mock('expo-auth-session', () => ({
  makeRedirectUri: () => 'talvira://redirect',
  useAuthRequest: () => [null, null, jest.fn()],
  ResponseType: { IdToken: 'id_token', Token: 'token', Code: 'code' },
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The package's exports hide its Jest setup, so it is loaded by file path.
require(
  require('path').join(
    __dirname,
    '../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ),
);
jest.mock('../src/platform/secureStorage', () => require('../src/platform/secureStorage/testing'));
// The app's own query client, without the clean-up timer a finished mutation would leave: the
// start-up sends the push token as one, and the timer would hold the Jest worker open.
jest.mock('../src/app/queryClient', () => {
  const { QueryClient } = require('@tanstack/react-query');
  return { queryClient: new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } }) };
});
