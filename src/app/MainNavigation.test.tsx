/*
 * Runs the root navigator against a real session store and navigation ref, with the platform
 * modules replaced by their testing versions. Cases change the store's flags or call navigate,
 * then read the current route, the root history or the drawn labels. Two parts of the frame are
 * wrapped so that a test can make them throw while drawing, which shows that a fault stays inside
 * its own panel. The fake cache directory and the set of faulty parts are shared by the cases, so
 * both are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { socket } from '../api/socket';
import { navigate, navigationRef } from '../session/navigation';
import type { InviteEntry } from '../session/records';
import type { UserState } from '../session/userStore';
import { MainNavigation } from './MainNavigation';
import { renderFrame } from './testing/renderFrame';

jest.mock('../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);
jest.mock('../platform/googleSignIn', () => jest.requireActual('../platform/googleSignIn/testing'));
jest.mock('../platform/files', () => jest.requireActual('../platform/files/testing'));

// Parts of the frame made to fail to draw, by the test that names them.
const mockFaulty = new Set<string>();
/**
 * Jest lets a hoisted mock factory refer to outer names only when they begin with "mock", so this
 * name and mockFaulty must keep the prefix. The set is read when a part draws, by which time it
 * exists.
 */
function mockFailWhenNamed(part: string) {
  if (mockFaulty.has(part)) throw new Error(`${part} failed`);
}
jest.mock('../messaging/drawer/Drawer', () => {
  const actual = jest.requireActual('../messaging/drawer/Drawer');
  return {
    ...actual,
    // The check runs inside the draw, so the error reaches the nearest error boundary as a real
    // drawing fault would. The real component is called as a function, and its hooks then belong
    // to this wrapper.
    Drawer: (props: object) => {
      mockFailWhenNamed('drawer');
      return actual.Drawer(props);
    },
  };
});
jest.mock('../navigation/TabIcon', () => {
  const actual = jest.requireActual('../navigation/TabIcon');
  return {
    ...actual,
    InvitesTabIcon: (props: object) => {
      mockFailWhenNamed('likes icon');
      return actual.InvitesTabIcon(props);
    },
  };
});

/**
 * The same module instance the app receives, so a file put here is one the app finds in its cache.
 */
const files = jest.requireMock('../platform/files') as typeof import('../platform/files/testing');

/**
 * Gives undefined while no route is current, instead of throwing.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  files.cacheDirectory.reset();
  mockFaulty.clear();
});
// The realtime connection is made when its module loads; nothing here talks to a backend.
afterAll(() => socket.close());

describe('MainNavigation', () => {
  it('shows the splash while the restore runs, and no navigator yet', () => {
    renderFrame(<MainNavigation />, { isAppLoading: true });
    expect(screen.getByLabelText('Uruchamianie')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
    // A forced sign-out during the splash opens nothing.
    expect(() => navigate('hell')).not.toThrow();
  });

  it.each([
    { who: 'a signed-in user', isLoggedIn: true, route: 'home' },
    { who: 'a signed-out user', isLoggedIn: false, route: 'login' },
  ])('after the restore, shows $who the stack at "$route"', ({ isLoggedIn, route }) => {
    const { store } = renderFrame(<MainNavigation />, { isAppLoading: true });
    // Both flags change in one update, so the frame goes from the splash straight to the right
    // group. Lowering isAppLoading first would draw the login screen for a moment to a signed-in
    // user.
    act(() => store.setState({ isAppLoading: false, isLoggedIn }));
    expect(screen.queryByLabelText('Uruchamianie')).toBeNull();
    expect(currentRoute()).toBe(route);
  });

  it('drops the signed-in history when the user signs out', () => {
    const { store } = renderFrame(<MainNavigation />, { isAppLoading: false, isLoggedIn: true });
    act(() => store.setState({ isLoggedIn: false }));
    // The whole list of routes is compared, not just the current one: a drawer route left beneath
    // the login screen would fail here.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['login']);
  });

  it('draws a titled route under the stack header, whose back arrow returns one route', async () => {
    renderFrame(<MainNavigation />, { isAppLoading: false, isLoggedIn: false });
    // The async act lets the updates that follow the navigation settle before the screen is read.
    await act(async () => navigate('register'));
    expect(screen.getAllByText('Rejestracja').length).toBeGreaterThan(0);
    // The native stack draws a custom header more than once under the test renderer.
    fireEvent.press(screen.getAllByRole('button', { name: 'Wróć' })[0]);
    expect(currentRoute()).toBe('login');
  });

  it('draws no stack header over a route without a title', async () => {
    renderFrame(<MainNavigation />, { isAppLoading: false, isLoggedIn: false });
    await act(async () => navigate('resetPasswordSuccess'));
    expect(currentRoute()).toBe('resetPasswordSuccess');
    expect(screen.queryByRole('button', { name: 'Wróć' })).toBeNull();
  });

  it('replaces the whole signed-out history when the user signs in', async () => {
    const { store } = renderFrame(<MainNavigation />, { isAppLoading: false, isLoggedIn: false });
    await act(async () => navigate('register'));
    act(() => store.setState({ isLoggedIn: true }));
    // Starting from login with register on top, both must be gone; only the signed-in group's
    // first route remains.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'drawerNavigation',
    ]);
  });

  it('"hell" signs the user out and lands on the login screen', async () => {
    const { store } = renderFrame(<MainNavigation />, { isAppLoading: false, isLoggedIn: true });
    // The route opens first, then the mount effect of HellScreen calls logOut; isLoggedIn turns
    // false and the stack swaps groups, which removes "hell" itself.
    await act(async () => navigate('hell'));
    expect(store.getState().isLoggedIn).toBe(false);
    expect(currentRoute()).toBe('login');
  });

  it.each([
    {
      part: 'drawer',
      panel: 'conversation drawer',
      // Opening or closing the drawer draws its content again.
      retry: { tryAgain: (s: UserState) => ({ openDrawer: !s.openDrawer }), drawn: 'Wiadomości' },
    },
    // An icon that failed stays an empty place; its tab keeps its name and its screen.
    { part: 'likes icon', panel: 'invites tab icon', retry: null },
  ])(
    'keeps the tabs and the way to the profile working when the $part fails to draw',
    ({ part, panel, retry }) => {
      // The fault is meant: the boundary reports it.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      // Must come before the render, so that the part already fails at its first draw.
      mockFaulty.add(part);
      const { store } = renderFrame(<MainNavigation />, {
        isAppLoading: false,
        isLoggedIn: true,
        invites: [{ toid: 'u2', user: 'Ala', status: 'recived' } as InviteEntry],
      });
      expect(currentRoute()).toBe('home');
      expect(screen.getByPlaceholderText('Szukaj...')).toBeTruthy();
      expect(errors.mock.calls.map(String).join('\n')).toContain(`Panel "${panel}" failed to draw`);

      // The one invite in the store gives the count 1 in this label. The tab is pressed by its
      // label, so the case holds even when the icon inside it has failed.
      fireEvent.press(screen.getByLabelText('Polubienia, nowe: 1'));
      expect(currentRoute()).toBe('invites');
      fireEvent.press(screen.getByLabelText('Mój profil'));
      expect(currentRoute()).toBe('profile');

      if (!retry) return;
      expect(screen.queryByText(retry.drawn)).toBeNull();
      // Clearing the fault does not by itself draw the panel again. The openDrawer flip on the
      // next line changes the boundary's retryKey, and that makes it try once more.
      mockFaulty.clear();
      act(() => store.setState(retry.tryAgain));
      expect(screen.getByText(retry.drawn)).toBeTruthy();
    },
  );

  it('preloads a found stranger’s sharp picture once, and not when it is cached', () => {
    const { store } = renderFrame(<MainNavigation />, { isAppLoading: false });
    act(() => store.setState({ preloadPicture: 'stranger1' }));
    expect(files.cacheDirectory.pending().map((download) => download.name)).toEqual([
      'stranger1.jpg',
    ]);
    expect(files.cacheDirectory.pending()[0]?.url).toMatch(/\/pictures\/stranger1$/);

    files.cacheDirectory.reset();
    // A cached picture is known by its id plus ".jpg", the same name the download above was given.
    // The reset before it drops the pending stranger1 download, so the final count starts from
    // zero.
    files.cacheDirectory.put('stranger2.jpg');
    act(() => store.setState({ preloadPicture: 'stranger2' }));
    act(() => store.setState({ preloadPicture: 'stranger2' }));
    expect(files.cacheDirectory.pending()).toHaveLength(0);
  });
});
