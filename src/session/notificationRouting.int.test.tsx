/*
 * Follows notification taps through a whole rendered session, with test doubles for the platform
 * modules and a test backend. One group taps while the app runs, where the route opens at once and
 * the target is also stored in the `navigateData` slot. The other taps before the session is
 * rendered, so the stored target has to wait until a user is signed in and loaded. That slot
 * belongs to the module and outlives a session, so it is emptied before each test.
 */
import { screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  configureNotifications,
  notificationsState,
  tapNotification,
} from '../platform/notifications/testing';
import { navigateData } from './navigateData';
import { renderSession, settle, type SessionUnderTest } from './testing/renderSession';
import { setUpSessionBackend } from './testing/sessionBackend';

jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/appState', () => jest.requireActual('../platform/appState/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);

const { backend: testBackend, storeSignIn } = setUpSessionBackend();
let mounted: SessionUnderTest | undefined;
let hides: jest.SpyInstance;

const shows = (text: string) => screen.queryByText(text) !== null;

const fromMarta = (messageType?: string) => ({
  messageType,
  toid: 'u003',
  pictures_ids: ['seed_u003_1'],
  sex: 'Kobieta',
  city: 'Kraków',
});

/**
 * Waits in two stages: first for the store to finish loading, then for a screen to be drawn, so
 * that a tap made afterwards finds a mounted navigator.
 */
async function restore() {
  mounted = renderSession();
  await settle(() => !mounted!.store.getState().isAppLoading);
  await settle(() => screen.queryAllByText(/^screen /).length > 0);
  return mounted;
}

beforeEach(() => {
  // A target left by an earlier test would otherwise be replayed by the next restored session and
  // open a screen there.
  navigateData(false);
  hides = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
});

afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

describe('notification taps while the app runs', () => {
  // Only "invite" and "random" have routes of their own; any other type, a missing one included,
  // falls through to the conversation. The name on the screen comes from the notification's title.
  it.each([
    ['invite', 'screen userProfile Marta'],
    ['random', 'screen randomPerson'],
    ['message', 'screen message Marta'],
    [undefined, 'screen message Marta'],
  ])('a tap with messageType %p opens %p', async (messageType, opened) => {
    await storeSignIn();
    await restore();
    tapNotification('Marta', fromMarta(messageType));
    await settle(() => shows(opened));
    expect(hides).toHaveBeenCalled();
    // The target is still in the slot after the screen has opened, since a tap in a running app is
    // both carried out and kept.
    expect(navigateData()).toMatchObject({ user: 'Marta', _id: 'u003', messageType });
  });

  it('opens nothing for a "random" tap while the random-chat tab is absent', async () => {
    await testBackend().control.settings({ randomFlag: false });
    await storeSignIn();
    await restore();
    tapNotification('Nieznajomy', fromMarta('random'));
    expect(shows('screen home')).toBe(true);
    // The target is stored regardless of whether `navigate` found a route for it.
    expect(navigateData()).toMatchObject({ messageType: 'random' });
  });

  it('opens nothing and keeps nothing for the app\'s own "Talvira" reminder', async () => {
    await storeSignIn();
    await restore();
    tapNotification('Talvira', fromMarta('message'));
    // The toast is hidden before the title is compared, so even the reminder hides it once, while
    // the early return skips both the navigation and the slot.
    expect(hides).toHaveBeenCalledTimes(1);
    expect(shows('screen home')).toBe(true);
    expect(navigateData()).toBeUndefined();
  });

  it('sends a notification without data to the conversation route with empty values', async () => {
    await storeSignIn();
    await restore();
    // Missing data becomes an empty object and a null title an empty name, so the fallback route
    // opens and its text ends after the route name.
    tapNotification(null, null);
    await settle(() => shows('screen message'));
  });

  it('presents nothing while the session runs and keeps the badge at 0', async () => {
    await storeSignIn();
    const { conversations, unmount } = await restore();
    expect(notificationsState().presentation).toEqual({ alert: false, sound: false, badge: false });
    // Sets the badge away from 0 first, so the next check can only pass if the change to the
    // conversation list resets it.
    configureNotifications({ badgeCount: 3 });
    conversations.setLastConversationsData((list) => list.slice(1));
    expect(notificationsState().badgeCount).toBe(0);
    unmount();
    // Already unmounted here, so the shared clean-up must not do it again.
    mounted = undefined;
    expect(notificationsState().presentation).toEqual({ alert: true, sound: false, badge: true });
  });
});

describe('a tap that starts the app', () => {
  it('is carried out once the session is restored, and only once', async () => {
    tapNotification('Marta', fromMarta('message'), { startsApp: true });
    await storeSignIn();
    const { store } = await restore();
    await settle(() => shows('screen message Marta'));
    // The replay empties the slot after opening the target.
    expect(navigateData()).toBeUndefined();
    expect(hides).toHaveBeenCalled();

    // Signing out and in makes the session loaded a second time; with the slot empty there is
    // nothing to replay and the home screen stays.
    store.setIsLoggedIn(false);
    await settle(() => shows('screen login'));
    store.setIsLoggedIn(true);
    await settle(() => shows('screen home'));
    expect(shows('screen message Marta')).toBe(false);
  });

  it('opens the random chat with the chat the restore brought back', async () => {
    // With status 200 this scripts the answer to the restore's request: a chat holding one
    // message, "kept1".
    await testBackend().control.fail('random/reconnect_find', {
      status: 200,
      body: {
        toid: 'rnd_u009',
        profile_picture_id: 'seed_u009_1',
        messages: [
          {
            messageType: 'text',
            from: 'rnd_u009',
            message: 'Jesteś tam?',
            createdAt: '2030-01-01T10:00:00.000Z',
            messageId: 'kept1',
          },
        ],
      },
    });
    tapNotification('Nieznajomy', fromMarta('random'), { startsApp: true });
    await storeSignIn();
    const { store } = await restore();
    await settle(() => shows('screen randomPerson'));
    // The replay opens the random chat without clearing it, so the restored message must still be
    // there.
    expect(store.getState().randomPersonConversation.map((item) => item.messageId)).toEqual([
      'kept1',
    ]);
  });

  it('waits while signed out for the next sign-in', async () => {
    tapNotification('Marta', fromMarta('invite'), { startsApp: true });
    const { store } = await restore();
    expect(shows('screen login')).toBe(true);
    // The replay returns before reading the slot while nobody is signed in, so the target
    // survives.
    expect(navigateData()).toMatchObject({ _id: 'u003' });
    // The replay needs the user's data as well as the signed-in flag, so both are set.
    store.setUserData({ _id: 'u000' } as never);
    store.setIsLoggedIn(true);
    await settle(() => shows('screen userProfile Marta'));
  });

  it("does not open the previous account's conversation after a log-out and a new sign-in", async () => {
    await storeSignIn();
    const { store, session } = await restore();
    tapNotification('Marta', fromMarta('message'));
    await settle(() => shows('screen message Marta'));
    // The tap left its target in the slot. Unless the log-out clears it, the sign-in of u001 below
    // would replay it and open Marta's conversation for another account.
    await session().logOut();
    await settle(() => shows('screen login'));
    store.setUserData({ _id: 'u001' } as never);
    store.setIsLoggedIn(true);
    await settle(() => shows('screen home'));
    expect(shows('screen message Marta')).toBe(false);
  });
});
