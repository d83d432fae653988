/*
 * Drives the conversation drawer through the signed-in MainNavigation rather than alone, so the
 * swipe, the session store and the navigator are tested as wired together. Each case renders the
 * frame, then either writes activeMessage to the store or plays gesture states on the swipe found
 * by its test id, and reads back the gesture's config or the store. The last case counts draws
 * through the wrapped withDrawerSwipeCallbacks.
 */
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { socket } from '../api/socket';
import { MainNavigation } from './MainNavigation';
import { renderFrame } from './testing/renderFrame';
import { DRAWER_SWIPE_TEST_ID, withDrawerSwipeCallbacks } from './drawerSwipe';

// Jest hoists these calls above the imports, so the frame loads with the replacements although the
// imports are written first.
jest.mock('../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);
jest.mock('../platform/googleSignIn', () => jest.requireActual('../platform/googleSignIn/testing'));
jest.mock('../platform/files', () => jest.requireActual('../platform/files/testing'));
// The home tab holds activeMessage empty while it has focus; these cases set it themselves.
jest.mock('../discovery/home/HomeScreen', () => ({ HomeScreen: () => null }));
// The drawer configures its swipe at every draw of the navigator: the count is its draws.
jest.mock('./drawerSwipe', () => {
  // requireActual is needed here: a plain require of the same path would come back to this mock.
  // The spread keeps the real test id, and the wrapped function still calls through, so swipes
  // behave as usual.
  const actual = jest.requireActual('./drawerSwipe');
  return { ...actual, withDrawerSwipeCallbacks: jest.fn(actual.withDrawerSwipeCallbacks) };
});

afterAll(() => socket.close());

const drawerSwipe = () => getByGestureTestId(DRAWER_SWIPE_TEST_ID);
/**
 * A config with no enabled field counts as enabled; only an explicit false turns the swipe off.
 */
const isSwipeEnabled = () => (drawerSwipe().config as { enabled?: boolean }).enabled !== false;

function renderSignedIn(activeMessage = '') {
  return renderFrame(<MainNavigation />, { isAppLoading: false, isLoggedIn: true, activeMessage });
}

describe('the drawer swipe', () => {
  it.each([
    { screen: 'the draw deck', activeMessage: 'Draw', enabled: false },
    { screen: 'the home tab', activeMessage: '', enabled: true },
    { screen: 'a conversation', activeMessage: 'u1', enabled: true },
  ])('is enabled=$enabled on $screen', ({ activeMessage, enabled }) => {
    renderSignedIn(activeMessage);
    expect(isSwipeEnabled()).toBe(enabled);
  });

  it('follows activeMessage as the user moves to and from the draw deck', async () => {
    const { store } = renderSignedIn();
    // The gesture's new settings reach it on the next microtask.
    await act(async () => store.setState({ activeMessage: 'Draw' }));
    expect(isSwipeEnabled()).toBe(false);
    await act(async () => store.setState({ activeMessage: '' }));
    expect(isSwipeEnabled()).toBe(true);
  });

  it('flips openDrawer when it takes over, and reports the opening until it ends', () => {
    const { store } = renderSignedIn();
    const opening = [store.getState().isDrawerOpening];
    store.subscribe(() => {
      const { isDrawerOpening } = store.getState();
      // Only changes are kept, so a store update that leaves isDrawerOpening alone adds nothing:
      // the start gives false, ACTIVE adds true, END adds false.
      if (opening.at(-1) !== isDrawerOpening) opening.push(isDrawerOpening);
    });
    act(() =>
      fireGestureHandler(drawerSwipe(), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(opening).toEqual([false, true, false]);
    expect(store.getState().openDrawer).toBe(true);
  });

  it('flips openDrawer even when the swipe is then cancelled', () => {
    const { store } = renderSignedIn();
    act(() =>
      fireGestureHandler(drawerSwipe(), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.CANCELLED },
      ]),
    );
    // Activation flips openDrawer and nothing flips it back on cancel; the finish callback only
    // lowers isDrawerOpening.
    expect(store.getState()).toMatchObject({ openDrawer: true, isDrawerOpening: false });
  });
});

describe('the drawer navigator', () => {
  it('draws again for what it shows, not for a change of the conversation list', async () => {
    const { store, conversations } = renderSignedIn();
    const draws = jest.mocked(withDrawerSwipeCallbacks);
    // The first render has already configured the swipe, so its calls must be dropped before
    // counting.
    draws.mockClear();
    const message = {
      from: 'u1',
      message: 'hej',
      messageType: 'text' as const,
      createdAt: '2030-01-01T10:00:00.000Z',
      messageId: 'm1',
    };
    await act(async () =>
      conversations.updateMessage(
        { toid: 'u1', user: 'Ola', pictures_ids: [], seen: false, targetSeen: false },
        message,
      ),
    );
    expect(draws).not.toHaveBeenCalled();
    // The counterpart that gives the zero above its meaning: the same counter does move when
    // activeMessage changes.
    await act(async () => store.setState({ activeMessage: 'Draw' }));
    expect(draws).toHaveBeenCalled();
  });
});
