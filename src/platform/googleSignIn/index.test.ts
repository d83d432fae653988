/*
 * Drives the native account choice through the real library code, with just its native module
 * mocked. The mocks share one signed-in flag, so signing out changes what the later check for a
 * held account answers, as the order of calls in `chooseGoogleAccount` relies on.
 */
import path from 'path';

import { chooseGoogleAccount } from './index';

jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  GOOGLE_STAND_IN: false,
  GOOGLE_CLIENT_IDS: { android: 'android-id', ios: 'ios-id', web: 'web-id' },
}));

// The library's own Jest mock stands in for the native module; it starts with an account held.
type NativeMock = Record<
  'signOut' | 'signIn' | 'getTokens' | 'hasPreviousSignIn' | 'playServicesAvailable',
  jest.Mock
>;
// The package's exports hide the module the mock replaces, so it is reached by file path.
const native = jest.requireMock<{ NativeModule: NativeMock }>(
  path.join(
    __dirname,
    '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
  ),
).NativeModule;

beforeEach(() => {
  // Starts as true before each case, so every choice begins with an account held.
  let isSignedIn = true;
  native.hasPreviousSignIn.mockImplementation(() => isSignedIn);
  native.signOut.mockImplementation(async () => {
    isSignedIn = false;
    return null;
  });
  native.signIn.mockImplementation(async () => {
    isSignedIn = true;
    return { idToken: 'id', serverAuthCode: null, scopes: [], user: { email: 'ola@gmail.com' } };
  });
});

describe('native Google account choice', () => {
  it('offers the choice even when the device still holds an account, and gives its access token', async () => {
    await expect(chooseGoogleAccount()).resolves.toEqual({
      type: 'success',
      accessToken: 'mockAccessToken',
    });
    // Without the sign-out first, the held account would skip `signIn` and this count would be 0.
    expect(native.signIn).toHaveBeenCalledTimes(1);
  });

  it('ends as cancelled when the user closes the choice', async () => {
    native.signIn.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'mock_SIGN_IN_CANCELLED' }),
    );
    await expect(chooseGoogleAccount()).resolves.toEqual({ type: 'cancelled' });
  });

  // Tokens are fetched outside the block that recognises a cancel, so this rejection reaches the
  // caller as it is.
  it('passes any other failure on', async () => {
    native.getTokens.mockRejectedValueOnce(new Error('network'));
    await expect(chooseGoogleAccount()).rejects.toThrow('network');
  });
});
