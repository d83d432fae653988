/*
 * Starts the whole App against the development backend and checks where it lands, reading the
 * current route from the navigation container. A test that needs a session has the backend issue
 * tokens and writes them to secure storage before rendering. Platform modules are swapped for
 * their testing versions, through which the tests read the stored values and the alerts shown.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { TestBackend } from '../../devserver/testing';
import { getMyDataRequest } from '../api/myself';
import { pressAlertButton, shownAlerts } from '../platform/alert/testing';
import { secureStorage, storedValues } from '../platform/secureStorage/testing';
import { navigationRef } from '../session/navigation';
import App from './App';
import { setUpSessionBackend } from '../session/testing/sessionBackend';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reports the fonts as loaded from the first render, so App is not held at drawing nothing.
  useFonts: () => [true, null],
}));
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/secureStorage', () =>
  jest.requireActual('../platform/secureStorage/testing'),
);
jest.mock('../platform/googleSignIn', () => jest.requireActual('../platform/googleSignIn/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);
jest.mock('../platform/files', () => jest.requireActual('../platform/files/testing'));

// The whole start-up restore runs against the development backend.
const RESTORE_WAIT = { timeout: 15000 };
const DEMO_EMAIL = 'demo@gmail.com';

const harness = setUpSessionBackend();
let backend: TestBackend;

beforeEach(() => {
  backend = harness.backend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Gives undefined until the navigation container is ready, so `waitFor` keeps polling through the
 * splash.
 */
const currentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/**
 * Has to finish before `render`, since the restore looks for the tokens as the app starts.
 */
async function storeSession() {
  const { accessToken, refreshToken } = await backend.control.issueTokens(DEMO_EMAIL);
  await secureStorage.setItem('access_token', accessToken);
  await secureStorage.setItem('refresh_token', refreshToken);
}

describe('the app against the development backend', () => {
  it('shows the splash while a stored session is restored, then the home tab', async () => {
    await storeSession();
    render(<App />);
    expect(screen.getByLabelText('Uruchamianie')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('home'), RESTORE_WAIT);
    expect(screen.getByRole('button', { name: 'Rozmowy' })).toBeTruthy();
  });

  it('opens the sign-in screen without a stored session', async () => {
    render(<App />);
    await waitFor(() => expect(currentRoute()).toBe('login'), RESTORE_WAIT);
  });

  it('lands a forced sign-out on the sign-in screen with the stored session gone', async () => {
    await storeSession();
    render(<App />);
    await waitFor(() => expect(currentRoute()).toBe('home'), RESTORE_WAIT);

    // Set only once the home tab is up, so that the 401 does not disturb the restore itself.
    await backend.control.fail('/myself/get_data', { status: 401 });
    await act(async () => {
      await getMyDataRequest();
    });

    await waitFor(() => expect(currentRoute()).toBe('login'), RESTORE_WAIT);
    // Waited for separately, as the tokens may leave storage later than the route changes.
    await waitFor(() => expect(storedValues()).not.toHaveProperty('access_token'));
    expect(storedValues()).not.toHaveProperty('refresh_token');
    // Comparing the whole list also proves that the sign-out showed a single alert.
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Brak autoryzacji']);
    pressAlertButton('Ok');
  });
});
