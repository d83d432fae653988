/*
 * Runs `startSession` against the test backend, with new user and conversation stores for each
 * test. A test signs in for a genuine answer, may replace the reply of one endpoint, starts the
 * session and then reads the stores, the stored tokens, the backend's request log or the socket's
 * emits. A failing step does not reject the promise, so failures are recognised by `isLoggedIn`
 * staying false.
 */
import { signInRequest } from '../../api/auth';
import { socket } from '../../api/socket';
import type { SignInAnswer } from '../../api/types';
import { storedValues } from '../../platform/secureStorage/testing';
import { createConversationStore, type ConversationStore } from '../../session/ConversationContext';
import { createSession } from '../../session/createSession';
import type { SessionDeps } from '../../session/sessionDeps';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
import type { ConversationEntry } from '../../session/records';
import { createUserStore, initialUserState, type UserStore } from '../../session/userStore';
import { startSession } from './startSession';

// Jest lifts this call above the imports, so the factory has to load the testing version itself
// instead of using an imported name.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));

const DEMO = { email: 'demo@gmail.com', password: 'Talvira123' };
const LAST_MESSAGES = 'communication/get_last_messages';

const { backend: testBackend } = setUpSessionBackend();
let store: UserStore;
let conversations: ConversationStore;

let session: SessionDeps;
/**
 * A function, because `session` is replaced before each test and must be read when the test runs.
 */
const writers = () => session;

/**
 * The cast checks nothing at run time; the assertion makes a refused sign-in fail here and not
 * later as a puzzling signed-out state.
 */
async function signInAnswer(email = DEMO.email, password = DEMO.password) {
  const answer = (await signInRequest({ email, password, pushToken: '' })) as SignInAnswer;
  expect(answer.accessToken).toEqual(expect.any(String));
  return answer;
}

/**
 * Even indexes are seen and odd ones unseen, so `entries(20)` holds 10 unseen conversations and
 * `entries(1)` none.
 */
function entries(count: number): ConversationEntry[] {
  return Array.from({ length: count }, (_, index) => ({
    toid: `partner-${index}`,
    user: `Rozmówca ${index}`,
    pictures_ids: [],
    seen: index % 2 === 0,
    targetSeen: false,
    messages: [],
  }));
}

/**
 * Checks at once and then about every 25 ms. The deadline is looked at after a failed check, so a
 * slow check is not cut short.
 */
async function waitFor(check: () => Promise<boolean>, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

// `session` writes to the two stores it was built with, so all three are replaced together;
// renewing just a store would leave the session writing to the old one.
beforeEach(() => {
  store = createUserStore({ ...initialUserState, isLoggedIn: false, isAppLoading: false });
  conversations = createConversationStore();
  session = createSession(store, conversations).deps;
});

describe('startSession, full form', () => {
  it('signs the demo user in with everything the first screens show', async () => {
    const answer = await signInAnswer();
    const userId = (await testBackend().control.accounts()).find(
      (a) => a.email === DEMO.email,
    )?.userId;
    // Notes at each store change while signed in whether the user record was there. This catches a
    // moment with `isLoggedIn` set before `userData`, which the final state would not show.
    const seenWhenSignedIn: boolean[] = [];
    store.subscribe(() => {
      if (store.getState().isLoggedIn) seenWhenSignedIn.push(!!store.getState().userData);
    });

    await startSession(answer, 'full', writers());

    const state = store.getState();
    expect(state.isLoggedIn).toBe(true);
    // `every` is true for an empty list, so the next check proves something only if at least one
    // change was recorded.
    expect(seenWhenSignedIn.length).toBeGreaterThan(0);
    expect(seenWhenSignedIn.every(Boolean)).toBe(true);
    expect(storedValues()).toMatchObject({
      access_token: answer.accessToken,
      refresh_token: answer.refreshToken,
    });
    expect(state.userData?.user).toBeTruthy();
    // The record arrives with `birth` as one timestamp, but the store holds zero-padded string
    // parts such as '03', the shape the birth-date rule takes.
    expect(state.userData?.birth).toEqual({
      year: expect.stringMatching(/^\d{4}$/),
      month: expect.stringMatching(/^\d{2}$/),
      day: expect.stringMatching(/^\d{2}$/),
    });
    expect(state.startingDraw.filters).toEqual({ sex: 3, ageRange: [16, 100] });
    expect(Array.isArray(state.startingDraw.users)).toBe(true);

    // Friends first, then the likes list, then the blocked users.
    const group: Record<string, number> = {
      accepted: 0,
      favorite: 0,
      send: 1,
      recived: 1,
      blocking: 2,
    };
    const groups = state.invites.map((relation) => group[relation.status]);
    // All three groups must occur, otherwise the order check below could pass on a single group. A
    // status missing from `group` would add undefined and fail here.
    expect(new Set(groups)).toEqual(new Set([0, 1, 2]));
    // `sort` works in place, hence the copy; without it the list would be compared with itself.
    // Groups [0, 1, 0] would sort to [0, 0, 1] and fail.
    expect(groups).toEqual([...groups].sort());

    expect(conversations.getState().lastConversationsData.length).toBeGreaterThan(0);
    expect(state.unreadTriggers).toEqual({ all: [], invites: true, random: false });

    // The realtime channel now carries events for this user.
    await waitFor(async () => (await testBackend().control.bindings(userId as string)) > 0);
  });

  it.each([
    ['exactly 20 conversations: more may follow', 20, true],
    ['19 conversations: that was all', 19, false],
  ])('with %s', async (_case, count, canFetchMore) => {
    const answer = await signInAnswer();
    // Starts from the opposite of the expected value, so a session start that never writes the
    // flag fails both rows.
    store.setCanFetchMore(!canFetchMore);
    // Despite its name, `fail` also serves a chosen successful reply: status 200 with exactly
    // `count` conversations.
    await testBackend().control.fail(LAST_MESSAGES, { status: 200, body: entries(count) });

    await startSession(answer, 'full', writers());

    expect(store.getState().canFetchMore).toBe(canFetchMore);
    expect(conversations.getState().lastConversationsData).toHaveLength(count);
    // Nothing counts as read on a device that has just signed in, even entries seen elsewhere.
    expect(store.getState().unreadTriggers.all).toEqual([]);
    expect(store.getState().isLoggedIn).toBe(true);
  });

  it.each(['full', 'short'] as const)(
    'in the %s form keeps no conversation or random chat an earlier account left',
    async (form) => {
      const answer = await signInAnswer();
      // Plants what an earlier account could have left behind: a conversation, a random partner
      // and a chat with that partner.
      conversations.setLastConversationsData(entries(1));
      store.setRandomUser({ toid: 'rnd_other', profile_picture_id: 'p', connected: true });
      store.setRandomPersonConversation([
        { messageType: 'text', from: 'rnd_other', message: 'Hej', createdAt: '', messageId: 'r1' },
      ]);
      // Kept in a variable because the check below uses `toBe`: the very same object must still be
      // in the store, not an equal copy.
      const triggers = { all: ['kept'], invites: false, random: true };
      store.setUnreadTriggers(triggers);
      await testBackend().control.fail(LAST_MESSAGES, { status: 200, body: [] });

      await startSession(answer, form, writers());

      expect(store.getState().isLoggedIn).toBe(true);
      expect(conversations.getState().lastConversationsData).toEqual([]);
      expect(store.getState().randomUser).toEqual({
        toid: '',
        profile_picture_id: '',
        connected: false,
      });
      expect(store.getState().randomPersonConversation).toEqual([]);
      // With no page there is nothing to mark: the markers stay as they were.
      expect(store.getState().unreadTriggers).toBe(triggers);
      // The short form does not touch this flag, so there is nothing to expect of it there.
      if (form === 'full') expect(store.getState().canFetchMore).toBe(false);
    },
  );

  it('without a likes list stays signed out, with the tokens kept for the next launch', async () => {
    const answer = await signInAnswer();
    await testBackend().control.fail('community/get_invites_list', { status: 503, body: '' });

    // Resolves although the likes list answers 503; the outcome has to be read from the store.
    await startSession(answer, 'full', writers());

    expect(store.getState().isLoggedIn).toBe(false);
    expect(store.getState().userData).toBeUndefined();
    expect(store.getState().invites).toEqual([]);
    // The tokens are written even though loading then fails, so a failed load must not be taken to
    // mean that storage is empty.
    expect(storedValues()).toMatchObject({
      access_token: answer.accessToken,
      refresh_token: answer.refreshToken,
    });
  });

  it('with a record without `user` stays signed out', async () => {
    const answer = await signInAnswer();
    // The request itself succeeds with status 200; it is the content of the record that stops the
    // sign-in.
    await testBackend().control.fail('myself/get_data', { status: 200, body: { _id: 'x' } });

    await startSession(answer, 'full', writers());

    expect(store.getState().isLoggedIn).toBe(false);
    expect(store.getState().userData).toBeUndefined();
  });

  it('stores nothing and stays signed out when the refresh token is missing', async () => {
    const { accessToken } = await signInAnswer();
    // Drops the sign-in request made by the helper, so the empty log expected at the end speaks
    // for `startSession` alone.
    await testBackend().control.clearRequests();

    await startSession({ accessToken, verified: true }, 'full', writers());

    expect(storedValues()).toEqual({});
    expect(store.getState().isLoggedIn).toBe(false);
    expect(await testBackend().control.requests()).toEqual([]);
  });
});

describe('the announcement on the realtime channel', () => {
  // The listener is attached before the socket is cycled, so the `connect` event cannot slip by
  // unheard, and `once` removes it afterwards.
  async function reconnect() {
    const connected = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    socket.disconnect();
    socket.connect();
    await connected;
  }

  // Picks the id out of each `reconnect_strategy` emit and ignores other events, so calls
  // ('other', 1) and ('reconnect_strategy', 's1') give ['s1'].
  const announcements = (emit: jest.SpyInstance) =>
    emit.mock.calls.filter(([event]) => event === 'reconnect_strategy').map(([, id]) => id);

  it('announces the user now and after every reconnection', async () => {
    const answer = await signInAnswer();
    // Connects before the spy is set, so emits caused by this connection are not counted.
    if (!socket.connected) await reconnect();
    const emit = jest.spyOn(socket, 'emit');

    await startSession(answer, 'full', writers());
    const socketId = store.getState().userData?.socketId;
    expect(socketId).toEqual(expect.any(String));
    expect(announcements(emit)).toEqual([socketId]);

    await reconnect();
    // Exactly two entries: one from the start and one from the reconnection. A handler registered
    // twice would show up as a third.
    expect(announcements(emit)).toEqual([socketId, socketId]);
    // The socket is shared by the tests in this module, so the spy must come off before the next
    // one sets its own.
    emit.mockRestore();
  });

  it('announces nobody for a record without `socketId`, also after a reconnection', async () => {
    const answer = await signInAnswer();
    // `user` is present, so the record is good enough to sign in with; just the id to announce is
    // absent.
    await testBackend().control.fail('myself/get_data', {
      status: 200,
      body: { _id: 'bez-gniazda', user: 'Bez Gniazda', birth: '2000-03-07T00:00:00.000Z' },
    });
    if (!socket.connected) await reconnect();
    const emit = jest.spyOn(socket, 'emit');

    await startSession(answer, 'short', writers());
    // Shows that the session did start, so the empty list below comes from the absent id and not
    // from an early stop.
    expect(store.getState().isLoggedIn).toBe(true);

    await reconnect();
    expect(announcements(emit)).toEqual([]);
    emit.mockRestore();
  });
});

describe('startSession, short form', () => {
  it('loads the record and the first draw and leaves the relations and conversations alone', async () => {
    const answer = await signInAnswer();
    // Set by hand so that a write of false by the short form would be noticed below.
    store.setCanFetchMore(true);
    await testBackend().control.clearRequests();

    await startSession(answer, 'short', writers());

    const state = store.getState();
    expect(state.isLoggedIn).toBe(true);
    expect(state.userData?.user).toBeTruthy();
    expect(state.invites).toEqual([]);
    expect(state.canFetchMore).toBe(true);
    expect(conversations.getState().lastConversationsData).toEqual([]);
    // Sorted, so the check does not depend on which of the two requests arrived first. The list is
    // exact: one further request of any kind fails it.
    const paths = (await testBackend().control.requests()).map((request) => request.path).sort();
    expect(paths).toEqual(['/community/draw_users', '/myself/get_data']);
  });
});
