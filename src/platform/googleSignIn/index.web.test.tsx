/*
 * Follows the browser sign-in from the hook to the call made outside it. Rendering the hook stores
 * a prompt in the module, `chooseGoogleAccount` then runs it, and the scripted result of the
 * pop-up is turned into a choice or a thrown error.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { chooseGoogleAccount, useGoogleAuthRequestReady } from './index.web';

jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  GOOGLE_STAND_IN: false,
  GOOGLE_CLIENT_IDS: { android: '', ios: '', web: 'web-id' },
}));
// The module under test calls this function as soon as it loads.
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

// The browser's authorisation request, ready at once; each case sets what its pop-up ends with.
const mockPromptAsync = jest.fn();
/**
 * One shared object keeps the request the same across renders, so the hook's effect does not store
 * a new prompt each time.
 */
const mockRequest = { url: 'https://accounts.google.com/o/oauth2/v2/auth' };
jest.mock('expo-auth-session/providers/google', () => ({
  useAuthRequest: () => [mockRequest, null, mockPromptAsync],
}));

const completed = (type: 'success' | 'error', extra: object) => ({
  type,
  errorCode: null,
  params: {},
  authentication: null,
  url: 'talvira://redirect',
  ...extra,
});

/**
 * The hook must be mounted first: with no prompt stored, `chooseGoogleAccount` rejects because
 * sign-in is not ready.
 */
async function openPopUp() {
  const { result } = renderHook(() => useGoogleAuthRequestReady());
  await waitFor(() => expect(result.current).toBe(true));
  return chooseGoogleAccount();
}

describe('the browser Google account choice', () => {
  it.each([
    ['closed by the user', { type: 'dismiss' }],
    ['cancelled by the user', { type: 'cancel' }],
  ])('ends as cancelled when %s', async (_case, result) => {
    mockPromptAsync.mockResolvedValueOnce(result);
    await expect(openPopUp()).resolves.toEqual({ type: 'cancelled' });
  });

  // `authentication` is null here, so the token is taken from the address parameters instead.
  it('gives the access token of the chosen account', async () => {
    mockPromptAsync.mockResolvedValueOnce(
      completed('success', { params: { access_token: 'ya29.x' } }),
    );
    await expect(openPopUp()).resolves.toEqual({ type: 'success', accessToken: 'ya29.x' });
  });

  it('passes a refused authorisation on as a failure, not as a cancel', async () => {
    const refusal = new Error('access_denied');
    mockPromptAsync.mockResolvedValueOnce(completed('error', { error: refusal }));
    // `toBe` asks for the very same error object, not a new one with an equal message.
    await expect(openPopUp()).rejects.toBe(refusal);
  });
});
