/*
 * Renders the whole MainNavigation as a logged-in user and checks that the personality routes can
 * be reached by name. Each test draws the frame, navigates through the shared navigation reference
 * rather than by pressing buttons, and then reads the screen for the route's title, content and
 * back button. The session steps and platform modules are mocked, so the tests run without a
 * device.
 */
import { act, screen } from '@testing-library/react-native';

import { socket } from '../api/socket';
import { MainNavigation } from '../app/MainNavigation';
import { renderFrame } from '../app/testing/renderFrame';
import { navigate, navigationRef } from '../session/navigation';
import { testUserData } from './testing/renderPersonalityStack';

jest.mock('../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);
jest.mock('../platform/googleSignIn', () => jest.requireActual('../platform/googleSignIn/testing'));
jest.mock('../platform/files', () => jest.requireActual('../platform/files/testing'));

// The socket belongs to an imported module and outlives each rendered frame, so it is closed once
// after the last test.
afterAll(() => socket.close());

const signedIn = () =>
  renderFrame(<MainNavigation />, {
    isAppLoading: false,
    isLoggedIn: true,
    userData: testUserData({ personality: 'ENFP' }),
  });

describe('the personality routes of the signed-in stack', () => {
  it.each([
    { route: 'personality', params: undefined, title: 'Twoja osobowość', content: 'Znam swój typ' },
    { route: 'personalityChoose', params: undefined, title: 'Wybierz swój typ', content: 'Zapisz' },
    {
      route: 'personalityTest',
      params: { random: 0.5 },
      title: 'Test osobowości',
      content: '0/16',
    },
  ] as const)(
    '"$route" shows under the header titled $title',
    async ({ route, params, title, content }) => {
      signedIn();
      // The async act lets the updates set off by the navigation settle before the screen is read.
      await act(async () => navigate(route, params));
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      // A text may be on screen more than once, and getByText would throw on a second match.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.getAllByRole('button', { name: 'Wróć' }).length).toBeGreaterThan(0);
      expect(screen.getAllByText(content).length).toBeGreaterThan(0);
    },
  );

  it('"personalityTestFinish" shows the result without a header', async () => {
    signedIn();
    await act(async () => navigate('personalityTestFinish', { personality: 'INTJ' }));
    expect(screen.getByText('Architekt')).toBeTruthy();
    // queryByRole gives null when nothing matches, where getByRole would throw before the absence
    // could be asserted.
    expect(screen.queryByRole('button', { name: 'Wróć' })).toBeNull();
  });
});
