/*
 * Runs the start-up restore and the sign-out of a rendered session against a test backend, and
 * checks the requests sent, the session store and the secure storage. A test prepares the stored
 * sign-in and the backend's settings or failures first, because the restore starts with the mount.
 * `restore` then mounts the session and waits for the splash to end; tests that expect the splash
 * to stay, or that move a fake clock, mount it themselves. The sign-out tests begin from a
 * finished restore and often hold or hang a request to look at the state in between.
 */
import { Linking } from 'react-native';

import { getMyDataRequest } from '../api/myself';
import { setStorage, StorageKeys } from '../api/storage';
import { DEMO_ACCOUNT } from '../../devserver/seed';
import { socket } from '../api/socket';
import { pressAlertButton, resetAlerts, shownAlerts } from '../platform/alert/testing';
import * as network from '../platform/network/testing';
import { reportNetwork, resetNetwork } from '../platform/network/testing';
import { secureStorage, storedValues } from '../platform/secureStorage/testing';
import { renderSession, settle, type SessionUnderTest } from './testing/renderSession';
import { setUpSessionBackend } from './testing/sessionBackend';

// Jest hoists these calls above the imports. Each factory returns the same module instance that is
// imported here from the `testing` path, so an alert raised by the session is the one
// `shownAlerts` lists, and a network state reported here is the one the session reads.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/appState', () => jest.requireActual('../platform/appState/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);

const { backend: testBackend, toasts, storeSignIn, appPaths } = setUpSessionBackend();
let mounted: SessionUnderTest | undefined;

async function restore() {
  mounted = renderSession();
  // getData clears this flag as its last step for every outcome except 'stopped', so a forced
  // update notice would keep this waiting.
  await settle(() => !mounted!.store.getState().isAppLoading);
  return mounted;
}

// Tests read `shownAlerts()[0]` as their own first alert; one left from an earlier test would take
// that place.
beforeEach(() => resetAlerts());

afterEach(() => {
  // Optional because a test may fail before it mounts anything; clearing the variable keeps the
  // next test from unmounting this session a second time.
  mounted?.unmount();
  mounted = undefined;
});

describe('the start-up restore', () => {
  it('restores a stored session step by step and fills every list', async () => {
    const { userId } = await storeSignIn();
    const { store, conversations } = await restore();

    const paths = await appPaths();
    // getData awaits each of these before the next, so their order is fixed. The push token goes
    // out because the store holds no own record yet whose `pushIds` could already include it.
    expect(paths.slice(0, 6)).toEqual([
      'auth/update_info',
      'myself/update_pushid',
      'auth/server_time',
      'auth/get_random_screen_info',
      'myself/get_data',
      'auth/get_latest_update_info',
    ]);
    // These four start together in one Promise.all, so they may arrive in any order and are sorted
    // before the comparison.
    expect(paths.slice(6, 10).sort()).toEqual([
      'community/draw_users',
      'community/get_blocked_users',
      'community/get_friends_list',
      'community/get_invites_list',
    ]);
    // The conversations need the joined relations, and the random chat comes back last, just
    // before the session counts as signed in.
    expect(paths.slice(10)).toEqual(['communication/get_last_messages', 'random/reconnect_find']);

    const state = store.getState();
    expect(state).toMatchObject({ isLoggedIn: true, isAppLoading: false, isRandomScreen: true });
    expect(state.userData?._id).toBe(userId);
    // The server's single birth text is held as three padded texts; only the month is pinned to a
    // value.
    expect(state.userData?.birth).toEqual({
      year: expect.stringMatching(/^\d{4}$/),
      month: '03',
      day: expect.stringMatching(/^\d{2}$/),
    });
    const statuses = state.invites.map((relation) => relation.status);
    // arrayContaining ignores order and extra entries, so the order needs the check that follows:
    // the first 'blocking' must stand after the last 'recived', as index 2 after 1 in accepted,
    // recived, blocking.
    expect(statuses).toEqual(expect.arrayContaining(['accepted', 'recived', 'blocking']));
    // Friends first, then likes, then blocked users.
    expect(statuses.indexOf('blocking')).toBeGreaterThan(statuses.lastIndexOf('recived'));
    expect(Array.isArray(state.startingDraw.users)).toBe(true);
    expect(conversations.getState().lastConversationsData.length).toBeGreaterThan(0);
    // The start-up takes over what the server recorded as seen: the marker list holds the `toid`
    // of exactly those entries, in list order.
    const seen = conversations
      .getState()
      .lastConversationsData.filter((entry) => entry.seen)
      .map((entry) => entry.toid);
    expect(state.unreadTriggers.all).toEqual(seen);
    expect(state.unreadTriggers.invites).toBe(true);
    // The announcement travels over the socket, apart from the restore's own steps, so the backend
    // is polled until it counts a binding for this user.
    await settle(async () => (await testBackend().control.bindings(userId)) > 0);
  });

  it('restores the user with 500 relations and 200 conversations', async () => {
    // The reset precedes the sign-in, so that the stored sign-in belongs to the large data set.
    await testBackend().control.reset('large');
    await storeSignIn();
    const { store, conversations } = await restore();
    const state = store.getState();
    expect(state.isLoggedIn).toBe(true);
    // Sent invitations are in none of the three lists the restore loads.
    expect(state.invites.length).toBeGreaterThanOrEqual(400);
    // Only the first 20 of the 200 conversations are loaded; `canFetchMore` tells that the
    // remaining 180 can still be asked for.
    expect(conversations.getState().lastConversationsData).toHaveLength(20);
    expect(state.canFetchMore).toBe(true);
  });

  it('without a stored token still shows the notice, sends the push token and ends signed out', async () => {
    await testBackend().control.settings({
      updateNotice: { title: 'Nowa wersja', message: 'Zaktualizuj', options: [{ title: 'OK' }] },
    });
    const { store } = await restore();
    // The push token is sent before the stored access token is read, so it appears here too. The
    // list ends where the restore finds no token and returns 'signed out', ahead of
    // `myself/get_data`.
    expect(await appPaths()).toEqual([
      'auth/update_info',
      'myself/update_pushid',
      'auth/server_time',
      'auth/get_random_screen_info',
    ]);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Nowa wersja']);
    expect(store.getState()).toMatchObject({ isLoggedIn: false, isAppLoading: false });
  });

  it('stops at a forced update notice and keeps the splash', async () => {
    await storeSignIn();
    await testBackend().control.settings({
      updateNotice: {
        title: 'Wymagana aktualizacja',
        message: 'Pobierz nową wersję',
        options: [{ title: 'Aktualizuj', link: 'https://example.com/app' }],
        forced: true,
      },
    });
    // `restore` cannot be used here: a forced notice makes getData return with `isAppLoading`
    // still true. The alert is the sign that the restore got this far.
    mounted = renderSession();
    await settle(() => shownAlerts().length > 0);
    expect(shownAlerts()[0]).toMatchObject({ title: 'Wymagana aktualizacja' });
    expect(shownAlerts()[0].buttons.map((button) => button.text)).toEqual(['Aktualizuj']);
    expect(await appPaths()).toEqual(['auth/update_info']);
    // `isLoggedIn` still has its starting value, since the restore stops before any step that sets
    // it.
    expect(mounted.store.getState()).toMatchObject({ isAppLoading: true, isLoggedIn: true });
  });

  it('signs in under an update notice whose options hold a null or a list', async () => {
    await storeSignIn();
    // Malformed parts are dropped one by one instead of rejecting the notice: the number 7 becomes
    // an empty message, the null and the list give no button, and 'OK' stays. Without `forced` the
    // restore carries on behind the alert.
    await testBackend().control.settings({
      updateNotice: { title: 'Nowa wersja', message: 7, options: [null, { title: 'OK' }, ['x']] },
    });
    const { store } = await restore();
    expect(shownAlerts()[0]).toMatchObject({ title: 'Nowa wersja', message: '' });
    expect(shownAlerts()[0].buttons.map((button) => button.text)).toEqual(['OK']);
    expect(store.getState()).toMatchObject({ isLoggedIn: true, isAppLoading: false });
  });

  it('opens only the web links of the update notice', async () => {
    // The mock records the links instead of opening them, and resolves because the handler chains
    // a `catch` on the result.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await testBackend().control.settings({
      updateNotice: {
        title: 'Nowa wersja',
        message: 'Zaktualizuj',
        options: [
          { title: 'Sklep', link: 'https://example.com/app' },
          { title: 'Strona', link: 'HTTP://example.com/' },
          { title: 'Skrypt', link: 'javascript:alert(1)' },
          { title: 'Intencja', link: 'intent://scan#Intent;end' },
          { title: 'Plik', link: 'file:///data/app' },
        ],
      },
    });
    // No sign-in is stored, as the notice is the restore's very first step.
    await restore();
    // Every button is pressed. One whose link is not a web page has no `onPress`, so the optional
    // call does nothing for it.
    for (const title of ['Sklep', 'Strona', 'Skrypt', 'Intencja', 'Plik']) {
      shownAlerts()[0]
        .buttons.find((button) => button.text === title)
        ?.onPress?.();
    }
    // The upper-case scheme passes as well, and the link is handed over exactly as the server
    // wrote it.
    expect(opened.mock.calls.map(([link]) => link)).toEqual([
      'https://example.com/app',
      'HTTP://example.com/',
    ]);
  });

  it('reads the stored prompt flags, theme and filters, a stored likes sort of 0 included', async () => {
    await storeSignIn();
    await setStorage(StorageKeys.review, 'true');
    await setStorage(StorageKeys.theme, 'light');
    // Sort 0 is the telling value: it is falsy, so a plain `||` default would turn it into 1, the
    // choice for nothing stored. The selections also differ from the default, where both are true.
    await setStorage(
      StorageKeys.invitesFilters,
      JSON.stringify({ selections: { first: false, second: true }, sort: 0 }),
    );
    await setStorage(StorageKeys.drawFilters, JSON.stringify({ sex: 2, ageRange: [20, 30] }));
    const { store } = await restore();
    // Nothing was stored under the notification key, so that flag stays false while the review
    // flag is raised.
    expect(store.getState()).toMatchObject({
      askedForReview: true,
      askedForNotification: false,
      selectedTheme: 'light',
      selection: { first: false, second: true },
      sorts: { isVisible: false, selectedOption: 0 },
      startingDraw: { filters: { sex: 2, ageRange: [20, 30] } },
    });
  });

  it('signs out when the own record comes back without a user, ending the splash at once', async () => {
    await storeSignIn();
    // A success status with a body but no `user` counts as a sign-in that is no longer valid,
    // unlike a failure status, which keeps the tokens.
    await testBackend().control.fail('myself/get_data', { status: 200, body: { _id: 'x' } });
    const { store } = await restore();
    expect(store.getState().isLoggedIn).toBe(false);
    // getData starts logOut without awaiting it, so the splash can end before the tokens are
    // deleted; hence the wait.
    await settle(() => !storedValues()[StorageKeys.accessToken]);
    expect(storedValues()[StorageKeys.refreshToken]).toBeUndefined();
  });

  // Both statuses count as a refused sign-in, so the restore signs out by itself. The third column
  // is the button of the alert that belongs to the status.
  it.each([
    ['an expired sign-in', 401, 'Ok'],
    ['a suspended account', 456, 'Rozumiem'],
  ])(
    'signs out and deletes the stored sign-in after %s on the own record',
    async (_case, status, button) => {
      await storeSignIn();
      await testBackend().control.fail('myself/get_data', { status, body: {} });
      const { store } = await restore();
      expect(store.getState()).toMatchObject({ isLoggedIn: false, isAppLoading: false });
      await settle(() => !storedValues()[StorageKeys.accessToken]);
      expect(storedValues()[StorageKeys.refreshToken]).toBeUndefined();
      // The forced sign-out's alert still tells why.
      pressAlertButton(button);
    },
  );

  // None of these says anything about the sign-in itself, so the restore ends as 'failed': it
  // shows the user as signed out but does not call logOut, and the next start can try the same
  // tokens again.
  it.each([
    ['a server error', { status: 500, body: { error: 'Błąd serwera' } }],
    ['a server error without an error text', { status: 503, body: {} }],
    ['a gateway page in JSON', { status: 502, body: { message: 'Bad Gateway' } }],
    ['a time-out', { hang: true }],
  ])('keeps the stored sign-in after %s of the own record', async (_case, failure) => {
    // The fake clock lets the hanging request time out without a real wait. The functions left
    // real are those Node's own I/O relies on, so requests to the backend still complete.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    try {
      await storeSignIn();
      await testBackend().control.fail('myself/get_data', failure);
      mounted = renderSession();
      // The request must be on its way before the clock moves, or its time-out would not have been
      // set yet.
      await settle(async () => (await appPaths()).includes('myself/get_data'));
      // Thirty seconds are enough for the client to give up on the hanging request; the other
      // cases have their answer without it.
      await jest.advanceTimersByTimeAsync(30000);
      await settle(() => !mounted!.store.getState().isAppLoading);
      expect(mounted.store.getState().isLoggedIn).toBe(false);
      expect(storedValues()[StorageKeys.accessToken]).toEqual(expect.any(String));
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  // The columns are the network's state, the expected number of toasts and the value reported
  // beforehand, where undefined means no report at all.
  it.each([
    ['unreachable', 1, false],
    ['reachable', 0, true],
    // Before the first report the platform is asked: a down server is not a missing network.
    ['not yet reported', 0, undefined],
  ])(
    'a failed restore with the network %s shows %p no-connection toasts',
    async (_case, toastCount, isConnected) => {
      await storeSignIn();
      if (isConnected !== undefined) reportNetwork(isConnected);
      // A 503 on the server time makes the restore fail before it reads the stored token, so the
      // outcome depends on the network state alone.
      await testBackend().control.fail('auth/server_time', { status: 503 });
      const { store } = await restore();
      expect(store.getState().isLoggedIn).toBe(false);
      // Counted by text, so that other toasts do not change the number.
      const noConnection = toasts().mock.calls.filter(
        ([toast]) => toast.text1 === 'Brak połączenia z internetem',
      );
      expect(noConnection).toHaveLength(toastCount);
      expect(storedValues()[StorageKeys.accessToken]).toEqual(expect.any(String));
    },
  );

  it('ends signed out, not on the splash, when the secure storage fails', async () => {
    await storeSignIn();
    // Set after the sign-in is stored, so only the session meets the fault. getData turns a thrown
    // fault into 'failed' and still clears the splash flag.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('keystore locked'));
    const { store } = await restore();
    expect(store.getState()).toMatchObject({ isAppLoading: false, isLoggedIn: false });
  });

  it('ends signed out, not on the splash, when the network state cannot be read', async () => {
    await storeSignIn();
    // Forgets any reported state, so that the platform itself has to be asked and the rejection
    // below is met.
    resetNetwork();
    jest.spyOn(network, 'fetchNetworkState').mockRejectedValue(new Error('no network module'));
    // Leads the restore into its 'failed' branch, the only one that asks for the network. A
    // rejected answer there is taken as connected, so the splash flag is still cleared.
    await testBackend().control.fail('auth/server_time', { status: 503 });
    const { store } = await restore();
    expect(store.getState()).toMatchObject({ isAppLoading: false, isLoggedIn: false });
  });

  it('brings back an ended random chat as not connected and raises the random marker', async () => {
    await storeSignIn();
    // The closing message of type 'end' is what makes this chat an ended one: its partner is kept,
    // but with `connected` false.
    await testBackend().control.fail('random/reconnect_find', {
      status: 200,
      body: {
        toid: 'rnd_u005',
        profile_picture_id: 'seed_u005_1',
        messages: [
          {
            messageType: 'text',
            from: 'rnd_u005',
            message: 'Hej',
            createdAt: '2026-01-01T10:00:00Z',
            messageId: 'a1',
          },
          {
            messageType: 'end',
            from: 'rnd_u005',
            message: 'Koniec',
            createdAt: '2026-01-01T10:05:00Z',
            messageId: 'a2',
          },
        ],
      },
    });
    const { store } = await restore();
    expect(store.getState().randomUser).toEqual({
      toid: 'rnd_u005',
      profile_picture_id: 'seed_u005_1',
      connected: false,
    });
    // The server's list runs from oldest to newest, the held one the other way: a2 from 10:05
    // stands before a1 from 10:00.
    expect(store.getState().randomPersonConversation.map((item) => item.messageId)).toEqual([
      'a2',
      'a1',
    ]);
    expect(store.getState().unreadTriggers.random).toBe(true);
  });
});

describe('logOut', () => {
  it('clears the session, keeps what outlives it, and ends the announcement', async () => {
    const { userId } = await storeSignIn();
    await setStorage(StorageKeys.review, 'true');
    await setStorage(StorageKeys.notification, 'true');
    await setStorage(StorageKeys.personalityReminder, 'true');
    const { store, conversations, session } = await restore();
    // The binding must be there before the sign-out, or the count of 0 at the end would prove
    // nothing.
    await settle(async () => (await testBackend().control.bindings(userId)) > 0);
    // Taken before the sign-out, to compare the fields that must outlive it.
    const kept = store.getState();

    await session().logOut();

    const state = store.getState();
    expect(state).toMatchObject({
      isLoggedIn: false,
      selectedTheme: 'dark',
      userData: undefined,
      invites: [],
      activeMessage: '',
      cantFetchMoreUsers: [],
      messageErrors: [],
      unreadTriggers: { all: [], invites: false, random: false },
      randomUser: { toid: '', profile_picture_id: '', connected: false },
      randomPersonConversation: [],
    });
    expect(conversations.getState().lastConversationsData).toEqual([]);
    for (const field of [
      'isRandomScreen',
      'latestUpdateInfo',
      'startingDraw',
      'selection',
      'sorts',
    ] as const) {
      // toBe compares references, so these values must be left untouched, not rebuilt with equal
      // contents.
      expect(state[field]).toBe(kept[field]);
    }
    // The two prompt flags belong to the device and stay; the personality reminder and both tokens
    // go with the session.
    expect(Object.keys(storedValues()).sort()).toEqual(['notification', 'review']);
    expect(await appPaths()).toContain('myself/remove_notification_token');

    // A fresh connection would announce the user again if the announcement were still bound. The
    // count can only settle at 0 when the new connection stays silent.
    socket.disconnect();
    socket.connect();
    await settle(() => socket.connected);
    await settle(async () => (await testBackend().control.bindings(userId)) === 0);
  });

  it.each([
    ['reading', 'getItem'],
    ['deleting', 'deleteItem'],
  ] as const)(
    'ends signed out and empties what it can when the storage fails at %s',
    async (_case, failing) => {
      await storeSignIn();
      const { store, session } = await restore();
      // The storage fails only from here on, because the restore above needs it to work.
      jest.spyOn(secureStorage, failing).mockRejectedValue(new Error('keystore locked'));
      await expect(session().logOut()).resolves.toBeUndefined();
      expect(store.getState()).toMatchObject({ isLoggedIn: false, userData: undefined });
      // With reads failing, deletion still works and the tokens must be gone. With deletion itself
      // failing they cannot be removed, so only the store's state is checked.
      if (failing === 'getItem') {
        expect(storedValues()[StorageKeys.accessToken]).toBeUndefined();
        expect(storedValues()[StorageKeys.refreshToken]).toBeUndefined();
      }
    },
  );

  it('removes the tokens even when the push-token removal renews the access token', async () => {
    await storeSignIn();
    const { session } = await restore();
    // An access token about to expire: the removal's request renews it first.
    const expiring = await testBackend().control.issueTokens(DEMO_ACCOUNT.email, {
      accessTtlSeconds: 60,
    });
    await setStorage(StorageKeys.accessToken, expiring.accessToken);
    // Drops the restore's requests, so that the list below holds the sign-out's alone.
    await testBackend().control.clearRequests();
    await session().logOut();
    // The renewal runs in the middle of the sign-out. New tokens written after the deletion would
    // outlive the session, which the two checks below rule out.
    expect(await appPaths()).toEqual(['auth/refresh_token', 'myself/remove_notification_token']);
    await settle(() => !storedValues()[StorageKeys.accessToken]);
    expect(storedValues()[StorageKeys.refreshToken]).toBeUndefined();
  });

  it('stays signed out when a renewal started before it is answered after it', async () => {
    await storeSignIn();
    const { session } = await restore();
    const expiring = await testBackend().control.issueTokens(DEMO_ACCOUNT.email, {
      accessTtlSeconds: 60,
    });
    await setStorage(StorageKeys.accessToken, expiring.accessToken);
    // Holding the answer fixes the order: the renewal starts, the sign-out finishes, and only then
    // does the renewal's answer arrive.
    await testBackend().control.fail('auth/refresh_token', { hold: true });
    const request = getMyDataRequest();
    // Signing out earlier could end the session before the renewal had begun.
    await settle(async () => (await appPaths()).includes('auth/refresh_token'));
    await session().logOut();
    await testBackend().control.release('auth/refresh_token');
    // The request belongs to the session that ended: its answer is handed to nobody.
    const answered = await Promise.race([
      request.then(() => true),
      new Promise((resolve) => setTimeout(() => resolve(false), 100)),
    ]);
    // False comes from the 100 ms timer: the request is still pending. A rejection would have
    // failed the race, so this also shows that the caller gets no error.
    expect(answered).toBe(false);
    expect(storedValues()[StorageKeys.accessToken]).toBeUndefined();
    expect(storedValues()[StorageKeys.refreshToken]).toBeUndefined();
  });

  it('has removed the stored sign-in before the push-token removal is answered', async () => {
    await storeSignIn();
    const { session } = await restore();
    await testBackend().control.fail('myself/remove_notification_token', { hold: true });
    // Not awaited yet, since the storage has to be inspected while the removal's answer is held.
    const loggingOut = session().logOut();
    await settle(async () => (await appPaths()).includes('myself/remove_notification_token'));
    // As if the app were closed now: nothing of the session is left to restore.
    expect(Object.keys(storedValues()).sort()).toEqual([]);
    await testBackend().control.release('myself/remove_notification_token');
    await loggingOut;
    // The backend's log keeps the leading slash that the paths from `appPaths` lack.
    const removal = (await testBackend().control.requests()).find(
      (entry) => entry.path === '/myself/remove_notification_token',
    );
    // The push token still reaches the server although the storage was emptied first.
    expect(removal?.body).toEqual({ pushToken: expect.any(String) });
  });

  it('keeps tokens that a sign-in stored while the push token was being removed', async () => {
    await storeSignIn();
    const { session } = await restore();
    // The removal hangs until the client's time-out, leaving room for the next sign-in.
    await testBackend().control.fail('myself/remove_notification_token', { hang: true });
    // Switched on only after the restore, which runs on the real clock.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    try {
      const loggingOut = session().logOut();
      await settle(async () => (await appPaths()).includes('myself/remove_notification_token'));
      // Stands in for a new sign-in to the same account while the old sign-out is still waiting.
      const next = await testBackend().control.issueTokens(DEMO_ACCOUNT.email);
      await setStorage(StorageKeys.accessToken, next.accessToken);
      await setStorage(StorageKeys.refreshToken, next.refreshToken);
      // Ends the hanging removal, so that the sign-out runs its remaining steps with the new
      // tokens already stored.
      await jest.advanceTimersByTimeAsync(30000);
      await loggingOut;
      // The sign-out may delete only the tokens of the session it ends; deleting whatever is
      // stored at its end would sign the user out again at the next start.
      expect(storedValues()[StorageKeys.accessToken]).toBe(next.accessToken);
      expect(storedValues()[StorageKeys.refreshToken]).toBe(next.refreshToken);
    } finally {
      jest.useRealTimers();
    }
  });
});
