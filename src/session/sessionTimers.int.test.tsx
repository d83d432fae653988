/*
 * Runs a rendered session against the test backend and checks what its timers and its returns to
 * the foreground request and change. Answers are scripted through the backend's `control`, before
 * the restore for what the restore should meet and after it for what a later tick or return should
 * meet. The clock is fake while answers arrive in real time, so moving the clock and waiting for
 * an effect are separate steps: `advance`, then `settle` on the store or on the request log.
 * `mounted` is shared by the tests, set on rendering and unmounted after each one. Tests that
 * count requests after a restore clear the log first, so that the restore's own loads are not
 * counted.
 */
import { changeAppState } from '../platform/appState/testing';
import { renderSession, settle, type SessionUnderTest } from './testing/renderSession';
import { setUpSessionBackend } from './testing/sessionBackend';
import { RANDOM_POLL_MS, RELATIONS_REFRESH_MS } from './useSessionSteps';

// Jest hoists these calls above the imports, so each factory loads its module by itself instead of
// using an imported name. The app-state factory hands out the very module `changeAppState` is
// imported from, which is how a test can drive the state the session listens to.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/appState', () => jest.requireActual('../platform/appState/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);

const { backend: testBackend, storeSignIn, toasts } = setUpSessionBackend();
/**
 * Undefined until the first render, hence the optional call in the clean-up when a test fails
 * before it.
 */
let mounted: SessionUnderTest;

const STRANGER = { toid: 'rnd_u009', profile_picture_id: 'seed_u009_1' };
/** The restore finds the stranger connected, with one message. */
const strangerWithOneMessage = {
  status: 200,
  body: {
    ...STRANGER,
    messages: [
      {
        messageType: 'text',
        from: STRANGER.toid,
        message: 'Hej',
        createdAt: '2030-01-01T10:00:00.000Z',
        messageId: 'h1',
      },
    ],
  },
};

// The realtime channel's catch-up on connecting asks the random chat too, before or after the
// restore's own ask: each answer a test sets stands for every ask until the next one is set, so
// that a late ask never meets the backend's own empty chat.
const EVERY_ASK = 50;

/**
 * The log keeps paths with a leading slash, while the tests name them without one, as the scripted
 * answers do. The match is exact.
 */
const countOf = async (path: string) =>
  (await testBackend().control.requests()).filter((request) => request.path === `/${path}`).length;

/**
 * The sign-in has to be stored before rendering, since the restore starts with the render.
 */
async function restoreSignedIn() {
  await storeSignIn();
  mounted = renderSession();
  await settle(() => !mounted.store.getState().isAppLoading);
  // Loading also ends for a restore that signs nobody in, so this stops a test whose later zero
  // counts would otherwise prove nothing.
  expect(mounted.store.getState().isLoggedIn).toBe(true);
}

/** Moves the fake clock on, then lets the requests it started reach the backend and back. */
async function advance(ms: number) {
  // The async form lets promise callbacks run between timers, so a timer set by such a callback
  // still fires when it falls due within the same `ms`.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // Only the clock is fake: answers and socket frames still arrive through the event loop.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});

afterEach(() => {
  // Unmounting comes before the real clock returns, so that clean-up cancels timers on the same
  // fake clock that created them.
  mounted?.unmount();
  jest.useRealTimers();
});

describe('the random-chat poll', () => {
  it('adds one end notice and posts one disconnect however many ticks and returns follow', async () => {
    await testBackend().control.fail('random/reconnect_find', {
      status: 200,
      body: {
        ...STRANGER,
        messages: [
          {
            messageType: 'start',
            from: 'status',
            message: 'Znaleziono rozmówcę, przywitaj się!',
            createdAt: '2030-01-01T10:00:00.000Z',
            messageId: 'start1',
          },
        ],
      },
    });
    await restoreSignedIn();
    expect(mounted.store.getState().randomUser).toEqual({ ...STRANGER, connected: true });

    // The same stranger with an empty message list is how an ended chat looks here. The first tick
    // and three rounds of a return plus a tick make seven triggers, so a count of 10 outlasts
    // them.
    await testBackend().control.fail('random/reconnect_find', {
      status: 200,
      body: { ...STRANGER, messages: [] },
      count: 10,
    });
    await advance(RANDOM_POLL_MS);
    // The end must be noticed before the loop starts, so that the later rounds run against a chat
    // already ended.
    await settle(() => !mounted.store.getState().randomUser.connected);
    for (let tick = 0; tick < 3; tick += 1) {
      changeAppState('background');
      changeAppState('active');
      await advance(RANDOM_POLL_MS);
    }
    // The post may reach the backend after the store has changed, so this only waits for the first
    // one; the exact count is checked at the end.
    await settle(async () => (await countOf('random/disconnect')) >= 1);

    const ends = mounted.store
      .getState()
      .randomPersonConversation.filter((item) => item.messageType === 'end');
    expect(ends).toEqual([
      expect.objectContaining({ from: 'status', message: 'Rozmówca się rozłączył' }),
    ]);
    expect(await countOf('random/disconnect')).toBe(1);
  });

  it('stops with the log-out', async () => {
    await testBackend().control.fail('random/reconnect_find', strangerWithOneMessage);
    await restoreSignedIn();
    // A connected stranger is what makes the zero below meaningful: there was a chat to poll until
    // the log-out.
    expect(mounted.store.getState().randomUser.connected).toBe(true);
    await mounted.session().logOut();
    // Cleared after the log-out, so asks made while signed in do not count.
    await testBackend().control.clearRequests();
    await advance(RANDOM_POLL_MS * 3);
    expect(await countOf('random/reconnect_find')).toBe(0);
  });

  it('adds what the channel missed, without the start item of a batch', async () => {
    // The minute is put after a literal 0, so it must stay a single digit: 2 gives 10:02.
    const item = (messageType: string, messageId: string, minute: number) => ({
      messageType,
      from: STRANGER.toid,
      message: messageId,
      createdAt: `2030-01-01T10:0${minute}:00.000Z`,
      messageId,
    });
    await testBackend().control.fail('random/reconnect_find', {
      status: 200,
      body: { ...STRANGER, messages: [item('text', 'held', 0)] },
      count: EVERY_ASK,
    });
    await restoreSignedIn();
    // This batch overlaps what is already held: `held` must not be added twice, `again` is dropped
    // as a start item, and only `missed` is new.
    await testBackend().control.fail('random/reconnect_find', {
      status: 200,
      body: {
        ...STRANGER,
        messages: [item('text', 'held', 0), item('start', 'again', 1), item('text', 'missed', 2)],
      },
      count: EVERY_ASK,
    });
    await advance(RANDOM_POLL_MS);
    await settle(() => mounted.store.getState().randomPersonConversation.length > 1);
    // The conversation is kept newest first: minute 2 stands before minute 0, although the batch
    // came oldest first.
    expect(mounted.store.getState().randomPersonConversation.map((held) => held.messageId)).toEqual(
      ['missed', 'held'],
    );
  });
});

describe('a failed answer about the random chat', () => {
  // One trigger may return nothing and the other returns a promise; awaiting the call serves both.
  it.each([
    ['a return to the foreground', () => changeAppState('active')],
    ['a poll tick', () => advance(RANDOM_POLL_MS)],
  ])('at %s keeps the stranger connected and posts no disconnect', async (_case, trigger) => {
    await testBackend().control.fail('random/reconnect_find', {
      status: 200,
      body: {
        ...STRANGER,
        messages: [
          {
            messageType: 'text',
            from: STRANGER.toid,
            message: 'Hej',
            createdAt: '2030-01-01T10:00:00.000Z',
            messageId: 'h1',
          },
        ],
      },
      count: EVERY_ASK,
    });
    await restoreSignedIn();
    await testBackend().control.fail('random/reconnect_find', {
      status: 500,
      body: { error: 'Błąd serwera' },
      count: EVERY_ASK,
    });
    // The restore's own list refresh must have reached the backend before the log starts anew.
    await settle(async () => (await countOf('communication/get_last_messages')) > 0);
    await testBackend().control.clearRequests();
    // An earlier toast must not satisfy the wait for the one this failure raises.
    toasts().mockClear();

    await trigger();
    // The client's error toast tells that the failure body has come back.
    await settle(() => toasts().mock.calls.some(([toast]) => toast.text2 === 'Błąd serwera'));
    // Long enough for the second conversation refresh, due 2000 ms after a return, to show in the
    // log if the return had gone on.
    await advance(2000);

    const { randomUser, randomPersonConversation } = mounted.store.getState();
    expect(randomUser).toEqual({ ...STRANGER, connected: true });
    expect(randomPersonConversation.map((item) => item.messageId)).toEqual(['h1']);
    expect(await countOf('random/disconnect')).toBe(0);
    // Like a missing answer, it ends that return before the conversation refresh.
    expect(await countOf('communication/get_last_messages')).toBe(0);
  });
});

describe('the relations refresh', () => {
  it('reloads the relations every 15 minutes and renames changed friends in the conversation list', async () => {
    await restoreSignedIn();
    const conversations = mounted.conversations.getState().lastConversationsData;
    const friends = mounted.store
      .getState()
      .invites.filter(
        (relation) => relation.status === 'accepted' || relation.status === 'favorite',
      );
    // Both need a conversation as well as a friendship, because the change is looked for in the
    // conversation list. The seeded data must therefore hold at least two such friends.
    const [renamed, repictured] = friends.filter((friend) =>
      conversations.some((entry) => entry.toid === friend.toid),
    );
    // One friend comes back with an empty name, one with another picture and the rest unchanged.
    // The empty name is expected to appear as the fallback `Użytkownik`.
    await testBackend().control.fail('community/get_friends_list', {
      status: 200,
      body: friends.map((friend) =>
        friend.toid === renamed.toid
          ? { ...friend, user: '' }
          : friend.toid === repictured.toid
            ? { ...friend, pictures_ids: ['new_picture'] }
            : friend,
      ),
    });
    await testBackend().control.clearRequests();

    // Stopping 1 ms short and then adding 1 ms pins the exact period: no request before it, one
    // due on it.
    await advance(RELATIONS_REFRESH_MS - 1);
    expect(await countOf('community/get_friends_list')).toBe(0);
    await advance(1);
    const entry = (toid: string) =>
      mounted.conversations.getState().lastConversationsData.find((held) => held.toid === toid);
    await settle(() => entry(renamed.toid)?.user === 'Użytkownik');
    expect(entry(repictured.toid)?.pictures_ids).toEqual(['new_picture']);
    const order = mounted.conversations.getState().lastConversationsData.map((held) => held.toid);
    // The changes are made in place: a renamed or repictured entry keeps its position in the list.
    expect(order).toEqual(conversations.map((held) => held.toid));
  });

  it('stops with the log-out', async () => {
    await restoreSignedIn();
    await mounted.session().logOut();
    await testBackend().control.clearRequests();
    await advance(RELATIONS_REFRESH_MS * 2);
    expect(await countOf('community/get_friends_list')).toBe(0);
  });
});

describe('answers that arrive after the log-out', () => {
  /** Real time for the released answers to come back through the event loop. */
  const afterAnswers = () => {
    // `hrtime` is left out of the faked functions, so it measures real time. The difference is in
    // nanoseconds: 310000000 / 1e6 is 310, which passes the 300 ms mark.
    const started = process.hrtime.bigint();
    return settle(() => Number(process.hrtime.bigint() - started) / 1e6 > 300);
  };

  // The flag gives the random-chat cases a connected stranger and a message, so there is something
  // that a late answer could bring back after the log-out.
  it.each([
    [
      'the relations refresh',
      'community/get_friends_list',
      false,
      () => advance(RELATIONS_REFRESH_MS),
    ],
    [
      'the conversation refresh',
      'communication/get_last_messages',
      false,
      () => changeAppState('active'),
    ],
    ['the random-chat poll', 'random/reconnect_find', true, () => advance(RANDOM_POLL_MS)],
    ['the random-chat catch-up', 'random/reconnect_find', true, () => changeAppState('active')],
  ])('change nothing when they come from %s', async (_case, path, withStranger, start) => {
    if (withStranger)
      await testBackend().control.fail('random/reconnect_find', strangerWithOneMessage);
    await restoreSignedIn();
    // Held only after the restore, which loads from these paths too and would otherwise never
    // finish.
    await testBackend().control.fail(path, { hold: true });
    await testBackend().control.clearRequests();
    await start();
    // The request must have reached the backend before the log-out, or the answer would not be a
    // late one.
    await settle(async () => (await countOf(path)) === 1);
    await mounted.session().logOut();
    // A release count of 1 proves that an answer really went back; without it the unchanged state
    // would prove nothing.
    expect(await testBackend().control.release(path)).toBe(1);
    // Nothing is expected to change, so there is no condition to settle on and a span of real time
    // has to pass instead.
    await afterAnswers();

    const state = mounted.store.getState();
    expect(state.invites).toEqual([]);
    expect(state.randomUser).toEqual({ toid: '', profile_picture_id: '', connected: false });
    expect(state.randomPersonConversation).toEqual([]);
    expect(state.unreadTriggers).toEqual({ all: [], invites: false, random: false });
    expect(mounted.conversations.getState().lastConversationsData).toEqual([]);
    expect(await countOf('random/disconnect')).toBe(0);
  });
});

describe('the foreground catch-up', () => {
  it('fills each caught-up reveal with the profile it names', async () => {
    const item = (messageType: string, messageId: string, extra = {}) => ({
      messageType,
      from: STRANGER.toid,
      message: messageId,
      createdAt: '2030-01-01T10:00:00.000Z',
      messageId,
      ...extra,
    });
    await testBackend().control.fail('random/reconnect_find', {
      status: 200,
      body: { ...STRANGER, messages: [item('text', 'held')] },
    });
    await restoreSignedIn();
    // Both reveals are sent by the stranger but name different profiles in `toid`, so mixing up
    // the two lookups would show in the names.
    await testBackend().control.fail('random/reconnect_find', {
      status: 200,
      body: {
        ...STRANGER,
        messages: [
          item('text', 'held'),
          item('reveal', 'first', { toid: 'u005' }),
          item('reveal', 'second', { toid: 'u009' }),
        ],
      },
    });
    changeAppState('active');
    await settle(() => mounted.store.getState().randomPersonConversation.length === 3);
    const names = async (userId: string) => (await testBackend().control.user(userId)).user;
    const reveals = mounted.store
      .getState()
      .randomPersonConversation.filter((held) => held.messageType === 'reveal');
    // Each reveal is matched as a whole triple, in whatever order they were added. Its sender has
    // become `status` instead of the stranger.
    expect(reveals.map((reveal) => [reveal.messageId, reveal.name, reveal.from])).toEqual(
      expect.arrayContaining([
        ['first', await names('u005'), 'status'],
        ['second', await names('u009'), 'status'],
      ]),
    );
    expect(mounted.store.getState().unreadTriggers.random).toBe(true);
  });

  it('keeps the start item of a caught-up batch, which the poll leaves out', async () => {
    const item = (messageType: string, messageId: string, minute: number) => ({
      messageType,
      from: STRANGER.toid,
      message: messageId,
      createdAt: `2030-01-01T10:0${minute}:00.000Z`,
      messageId,
    });
    await testBackend().control.fail('random/reconnect_find', {
      status: 200,
      body: { ...STRANGER, messages: [item('text', 'held', 0)] },
    });
    await restoreSignedIn();
    // Lowered by hand, so that the final check can only pass if the catch-up raises it again.
    mounted.store.setUnreadTriggers((triggers) => ({ ...triggers, random: false }));
    await testBackend().control.fail('random/reconnect_find', {
      status: 200,
      body: {
        ...STRANGER,
        messages: [item('text', 'held', 0), item('start', 'again', 1), item('text', 'missed', 2)],
      },
    });
    changeAppState('active');
    await settle(() => mounted.store.getState().randomPersonConversation.length > 1);
    expect(mounted.store.getState().randomPersonConversation.map((held) => held.messageId)).toEqual(
      ['missed', 'again', 'held'],
    );
    expect(mounted.store.getState().unreadTriggers.random).toBe(true);
  });

  it.each([
    ['with no stored sign-in', false],
    ['with a stored sign-in', true],
  ])('waits for the restore to end, %s', async (_case, signedIn) => {
    // The shared restore helper cannot be used here, because it waits for the very end that this
    // test has to act before.
    if (signedIn) await storeSignIn();
    // The permission prompt of the restore leaves the foreground and comes back to it.
    await testBackend().control.fail('auth/server_time', { hang: true });
    mounted = renderSession();
    await settle(async () => (await countOf('auth/server_time')) === 1);
    changeAppState('background');
    changeAppState('active');
    // Moves far enough for the restore to stop waiting for the hanging server time.
    await advance(30000);
    await settle(() => !mounted.store.getState().isAppLoading);
    // The log was not cleared, so the zeros cover the whole run: the return during the restore was
    // neither served at once nor made up for afterwards.
    expect(await countOf('random/reconnect_find')).toBe(0);
    expect(await countOf('communication/get_last_messages')).toBe(0);
  });

  it('refreshes the conversation list at once and 2000 ms later, for each of two returns', async () => {
    await restoreSignedIn();
    await testBackend().control.clearRequests();
    changeAppState('active');
    changeAppState('active');
    await settle(async () => (await countOf('communication/get_last_messages')) === 2);
    // Two returns give two requests at once. At 1999 ms there are still two, at 2000 ms four, and
    // ten seconds later still four, so the delayed refresh neither merges nor repeats.
    await advance(1999);
    expect(await countOf('communication/get_last_messages')).toBe(2);
    await advance(1);
    await settle(async () => (await countOf('communication/get_last_messages')) === 4);
    await advance(10000);
    expect(await countOf('communication/get_last_messages')).toBe(4);
  });

  it('refreshes nothing, at once or later, once the session has stopped meanwhile', async () => {
    await restoreSignedIn();
    // The catch-up asks for the random chat first; the hub goes while that answer is held.
    await testBackend().control.fail('random/reconnect_find', { hold: true });
    await testBackend().control.clearRequests();
    changeAppState('active');
    await settle(async () => (await countOf('random/reconnect_find')) === 1);
    // The clean-up after the test unmounts once more, so unmounting has to tolerate a second call.
    mounted.unmount();
    expect(await testBackend().control.release('random/reconnect_find')).toBe(1);
    const started = process.hrtime.bigint();
    // The released answer gets real time to arrive first, since only its handling could set the
    // 2000 ms timer. The clock then moves past that delay, and the second wait gives a request
    // started by it time to reach the log.
    await settle(() => Number(process.hrtime.bigint() - started) / 1e6 > 300);
    await advance(2000);
    await settle(() => Number(process.hrtime.bigint() - started) / 1e6 > 600);
    expect(await countOf('communication/get_last_messages')).toBe(0);
  });

  it('replaces the list by the first page and unmarks only new and newer conversations', async () => {
    await restoreSignedIn();
    const [newer, same] = mounted.conversations.getState().lastConversationsData;
    const added = { ...same, toid: 'u_added', user: 'Nowa' };
    const later = {
      ...newer.messages[0],
      messageId: 'later',
      createdAt: '2031-01-01T00:00:00.000Z',
    };
    // One conversation not held before, one with a later message at its head, and one unchanged.
    const page = [added, { ...newer, messages: [later, ...newer.messages] }, same];
    await testBackend().control.fail('communication/get_last_messages', {
      status: 200,
      body: page,
      count: 2,
    });
    // `all` lists the conversations counted as read, so unmarking one makes it unread. Of the
    // three ids only the unchanged conversation's should remain.
    mounted.store.setUnreadTriggers((triggers) => ({
      ...triggers,
      all: [added.toid, newer.toid, same.toid],
    }));
    mounted.store.setCantFetchMoreUsers([same.toid]);

    changeAppState('active');
    await settle(() => mounted.conversations.getState().lastConversationsData.length === 3);
    await settle(() => mounted.store.getState().unreadTriggers.all.length === 1);
    const state = mounted.store.getState();
    expect(state.unreadTriggers.all).toEqual([same.toid]);
    expect(state.cantFetchMoreUsers).toEqual([]);
    // A page of 3 is shorter than the full page of 20, so there is nothing further to fetch.
    expect(state.canFetchMore).toBe(false);
    expect(mounted.conversations.getState().lastConversationsData.map((e) => e.toid)).toEqual([
      added.toid,
      newer.toid,
      same.toid,
    ]);
  });

  it('appends a like received in the background and raises the invitations marker', async () => {
    await restoreSignedIn();
    // The restore can already have raised this marker for likes it loaded, so it is lowered to
    // tell the new like apart.
    mounted.store.setUnreadTriggers((triggers) => ({ ...triggers, invites: false }));
    const stranger = { toid: 'u_background', user: 'Zosia', status: 'recived', pictures_ids: [] };
    const likes = mounted.store
      .getState()
      .invites.filter((relation) => relation.status === 'recived');
    // The likes already held are sent again with the new one last, so only `u_background` is news.
    // The count of 2 leaves an answer for a second ask.
    await testBackend().control.fail('community/get_invites_list', {
      status: 200,
      body: [...likes, stranger],
      count: 2,
    });
    changeAppState('active');
    await settle(() => mounted.store.getState().invites.at(-1)?.toid === 'u_background');
    expect(mounted.store.getState().unreadTriggers.invites).toBe(true);
  });
});
