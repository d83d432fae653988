/*
 * Renders the login screen with test doubles for Google sign-in and notifications, and checks the
 * Google button before the authorisation request is ready and after an account choice that ends in
 * an error. The Google double keeps state outside the component, so it is reset before each test,
 * and a test sets it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  googleAccountChoiceCount,
  resetGoogleSignIn,
  setGoogleAccountChoice,
  setGoogleRequestReady,
} from '../platform/googleSignIn/testing';
import { renderLoginScreen } from './testing/renderLoginScreen';

jest.mock('../platform/googleSignIn', () => jest.requireActual('../platform/googleSignIn/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);

let consoleError: jest.SpyInstance;

beforeEach(() => {
  resetGoogleSignIn();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
});

const googleButton = () => screen.getByRole('button', { name: 'Zaloguj się przez Google' });

describe('the Google button', () => {
  it('takes no presses until the authorisation request is ready', async () => {
    setGoogleRequestReady(false);
    renderLoginScreen();

    fireEvent.press(googleButton());
    expect(googleButton()).toBeDisabled();
    expect(googleAccountChoiceCount()).toBe(0);

    // The change reaches a mounted screen, so it runs inside act to have the button rendered again
    // before the next check.
    act(() => setGoogleRequestReady(true));
    expect(googleButton()).not.toBeDisabled();
  });

  it('reports a failed Google sign-in without its token and leaves the screen usable', async () => {
    const failure = Object.assign(new Error('Play services not available'), {
      code: 'PLAY_SERVICES_NOT_AVAILABLE',
      token: 'secret-google-token',
    });
    setGoogleAccountChoice({ type: 'error', error: failure });
    renderLoginScreen();

    await act(async () => {
      fireEvent.press(googleButton());
    });

    expect(consoleError).toHaveBeenCalledWith(
      '❌ Błąd logowania:',
      expect.stringContaining('Play services not available'),
    );
    // Code and token were assigned as enumerable properties, so JSON.stringify would print the
    // token had the error object itself been logged.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('secret-google-token');
    expect(screen.queryByLabelText('Logowanie')).toBeNull();
    expect(googleButton()).not.toBeDisabled();
  });
});
