/*
 * Drives the random chat through its whole life on a fake clock: a stranger is found, the chat
 * opens after a delay, is polled, restored and ended. Requests are answered by a script and socket
 * events are injected by hand, while the user store shows the outcome as a status, a stranger and
 * a list of items, newest first. The tables at the end replay sequences of steps in which timers
 * and late answers cross each other. Each test starts with a new store and chat, and the chat is
 * stopped before the real clock returns.
 */
import Toast from 'react-native-toast-message';

import { requestedPaths, scriptAnswers } from '../../api/scriptedClient';
import { receiveSocketEvent, resetSocket } from '../../api/socketTesting';
import { createConversationStore } from '../ConversationContext';
import { createSession } from '../createSession';
import type { RandomChatMessage, RandomChatMessageType, UserData } from '../records';
import { createUserStore, type UserStore } from '../userStore';
import { VIEW_BATCH_MS } from '../viewUpdates';
import { RANDOM_POLL_MS, STRANGER_FOUND_DELAY_MS, type RandomChat } from './randomChat';
import { askedAboutChat, moveRandomChat } from './randomChatMachine';

jest.mock('../../api/apiClient', () => jest.requireActual('../../api/scriptedClient'));
jest.mock('../../api/socket', () => jest.requireActual('../../api/socketTesting'));

const STRANGER = { toid: 'rnd_7', profile_picture_id: 'pic_7' };
/**
 * Items differ only in type and id, and the id doubles as the text; the sender is the stranger
 * unless a test overrides it.
 */
const item = (messageType: RandomChatMessageType, messageId: string): RandomChatMessage => ({
  messageType,
  from: STRANGER.toid,
  message: messageId,
  createdAt: '2030-01-01T10:00:00.000Z',
  messageId,
});

let store: UserStore;
let randomChat: RandomChat;
let toasts: jest.SpyInstance;
/** What "random/reconnect_find" answers now. */
let snapshot: unknown;
/** A "random/reconnect_find" answer held back until the test lets it go. */
let held: { asked: boolean; release: (answer: unknown) => void } | undefined;

const status = () => store.getState().randomChatStatus.name;

beforeEach(() => {
  jest.useFakeTimers();
  resetSocket();
  snapshot = undefined;
  held = undefined;
  scriptAnswers({
    answer: (path) => {
      // Every other request simply succeeds, so only the restoring request decides what the chat
      // shows.
      if (path !== 'random/reconnect_find') return { success: true };
      // Only the first request after arming is held back; later ones get the current snapshot at
      // once.
      if (!held || held.asked) return snapshot;
      held.asked = true;
      const hold = held;
      // Hands the promise's resolver to the test, which lets the answer go by calling `release`.
      return new Promise((resolve) => (hold.release = resolve));
    },
    direct: () => undefined,
  });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  store = createUserStore();
  // Set before the start, because the chat's socket event names begin with the user's random id.
  store.setUserData({ randomId: 'me_random' } as UserData);
  const { deps } = createSession(store, createConversationStore());
  randomChat = deps.randomChat;
  randomChat.start(deps);
});

afterEach(() => {
  // Stopped while the fake clock is still installed, so no poll of this test runs on into the next
  // one.
  randomChat.stop();
  jest.useRealTimers();
  toasts.mockRestore();
});

describe('the random chat', () => {
  it.each([
    ['closed', '', 1],
    ['open', 'random', 0],
  ])(
    'with the chat %s, opens 2000 ms after a stranger is found, and toasts only when closed',
    (_case, activeMessage, toastCount) => {
      store.setActiveMessage(activeMessage);
      // The first picture id is the one preloaded, and the second argument tells whether the
      // random chat is already open on the screen.
      randomChat.strangerFound(
        { type: 'Random', from: STRANGER.toid, pictures_ids: [STRANGER.profile_picture_id] },
        activeMessage === 'random',
      );
      expect(status()).toBe('found');
      expect(store.getState().preloadPicture).toBe(STRANGER.profile_picture_id);
      // Stops at 1999 ms, when the stranger must not be connected yet; the single millisecond that
      // follows opens the chat. Together they fix the delay exactly.
      jest.advanceTimersByTime(STRANGER_FOUND_DELAY_MS - 1);
      expect(store.getState().randomUser.connected).toBe(false);

      jest.advanceTimersByTime(1);
      expect(status()).toBe('connected');
      expect(store.getState().randomUser).toEqual({ ...STRANGER, connected: true });
      // A newly opened chat holds one item, a start notice sent by "status" and not by either
      // person.
      expect(store.getState().randomPersonConversation).toEqual([
        expect.objectContaining({ messageType: 'start', from: 'status' }),
      ]);
      expect(toasts).toHaveBeenCalledTimes(toastCount);
    },
  );

  it('ends with the stranger gone from a poll, once, and polls no more', async () => {
    snapshot = { ...STRANGER, messages: [item('text', 'h1')] };
    await randomChat.restore();
    expect(status()).toBe('connected');
    await jest.advanceTimersByTimeAsync(RANDOM_POLL_MS);
    expect(status()).toBe('connected');

    // The same stranger with an empty list is how the server's answer says that they have gone; a
    // list with messages keeps the chat connected.
    snapshot = { ...STRANGER, messages: [] };
    await jest.advanceTimersByTimeAsync(RANDOM_POLL_MS);
    expect(status()).toBe('ended');
    const ends = store
      .getState()
      .randomPersonConversation.filter((held) => held.messageType === 'end');
    expect(ends).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(RANDOM_POLL_MS * 3);
    // Three requests in all: one from the restore and one from each of the two polls. The three
    // further intervals add none, so the poll has stopped.
    expect(requestedPaths().filter((path) => path === 'random/reconnect_find')).toHaveLength(3);
    // Finding the stranger gone also tells the server, and does so once.
    expect(requestedPaths().filter((path) => path === 'random/disconnect')).toHaveLength(1);
  });

  it("ends with the stranger's end event, which stops the subscription and the poll", async () => {
    // Puts the chat into the store without any request, so that the list of requested paths stays
    // empty unless the chat itself asks for something.
    moveRandomChat(store, {
      type: 'restored',
      basis: askedAboutChat(store.getState()),
      stranger: STRANGER,
      items: [item('text', 'hi')],
    });
    receiveSocketEvent(`me_random_random_${STRANGER.toid}`, item('end', 'bye'));
    // Received items reach the view in batches, so the clock has to pass one batch interval before
    // the end shows.
    jest.advanceTimersByTime(VIEW_BATCH_MS);
    expect(status()).toBe('ended');
    // The newest item comes first, so the end notice stands above the earlier "hi".
    expect(store.getState().randomPersonConversation[0].messageId).toBe('bye');
    receiveSocketEvent(`me_random_random_${STRANGER.toid}`, item('text', 'late'));
    expect(store.getState().randomPersonConversation).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(RANDOM_POLL_MS * 2);
    // Two poll intervals pass without a request, and an end that came from the stranger is not
    // answered with a disconnect.
    expect(requestedPaths()).toEqual([]);
  });

  it('restores the chat the server holds as connected or ended', async () => {
    // An end item in the restored list makes the chat ended; the second snapshot has none and
    // brings the same stranger back as connected.
    snapshot = { ...STRANGER, messages: [item('text', 'a'), item('end', 'b')] };
    await randomChat.restore();
    expect(status()).toBe('ended');
    snapshot = { ...STRANGER, messages: [item('text', 'c')] };
    await randomChat.restore();
    expect(status()).toBe('connected');
  });

  it('drops a found stranger whose chat opens after the log-out', () => {
    randomChat.strangerFound({ type: 'Random', from: STRANGER.toid }, false);
    randomChat.reset();
    expect(status()).toBe('none');
    // Lets the full delay run out after the reset. A timer that survived it would fill in the
    // stranger and show a toast here.
    jest.advanceTimersByTime(STRANGER_FOUND_DELAY_MS);
    expect(store.getState().randomUser.toid).toBe('');
    expect(toasts).not.toHaveBeenCalled();
  });

  type Step =
    | 'search'
    | 'found A'
    | 'found B'
    | 'wait 500'
    | 'wait 1000'
    | 'wait 2000'
    | 'restore'
    | 'disconnect'
    | 'reveal'
    | 'send';

  // What each step stands for: the screen's presses dispatch the same events as here.
  const run = async (step: Step) => {
    if (step === 'search') moveRandomChat(store, { type: 'searchStarted' });
    else if (step.startsWith('found ')) {
      // The last letter of the step names the stranger, so "found A" gives "rnd_A". The chat
      // counts as closed, so opening it is expected to toast.
      randomChat.strangerFound({ type: 'Random', from: `rnd_${step.slice(-1)}` }, false);
    } else if (step.startsWith('wait ')) await jest.advanceTimersByTimeAsync(Number(step.slice(5)));
    else if (step === 'restore') {
      // The server's chat is always the one with A and holds a single start item, which is why
      // rows with a restore still end in "start".
      snapshot = { toid: 'rnd_A', profile_picture_id: '', messages: [item('start', 'server')] };
      await randomChat.restore();
    } else if (step === 'disconnect') {
      moveRandomChat(store, { type: 'ended', notice: { ...item('end', 'own'), from: 'status' } });
    } else {
      // Anything left is the user's own item: "send" gives a text and "reveal" a reveal, both from
      // the user's random id.
      const own = { ...item(step === 'send' ? 'text' : 'reveal', step), from: 'me_random' };
      moveRandomChat(store, { type: 'message', items: [own] });
    }
  };

  // Each row is a road through the steps and the state it must end in. With "found A", "wait 500",
  // "restore", "disconnect" and "wait 2000", A's opening falls due 2000 ms after the find, when
  // the chat is already ended, and must neither reopen it nor toast. With B found 1000 ms after A,
  // the clock reaches A's moment while B has waited only 1000 ms, so the status is still "found";
  // B opens at 3000 ms.
  it.each<{
    road: string;
    steps: Step[];
    shows: string;
    stranger: string;
    items: string[];
    toasted?: boolean;
  }>([
    {
      road: 'the found step opens the chat it announced',
      steps: ['search', 'found A', 'wait 2000'],
      shows: 'connected',
      stranger: 'rnd_A',
      items: ['start'],
      toasted: true,
    },
    {
      road: 'a restore and a disconnect inside the 2 s stay as the user left them',
      steps: ['search', 'found A', 'wait 500', 'restore', 'disconnect', 'wait 2000'],
      shows: 'ended',
      stranger: 'rnd_A',
      items: ['end', 'start'],
    },
    {
      road: 'a restore and a reveal inside the 2 s',
      steps: ['search', 'found A', 'wait 500', 'restore', 'reveal', 'wait 2000'],
      shows: 'connected',
      stranger: 'rnd_A',
      items: ['reveal', 'start'],
    },
    {
      road: 'a restore and a message inside the 2 s',
      steps: ['search', 'found A', 'wait 500', 'restore', 'send', 'wait 2000'],
      shows: 'connected',
      stranger: 'rnd_A',
      items: ['text', 'start'],
    },
    {
      // The intro shows after a restart while the server still queues the user: the press
      // ends the fresh chat on the server and queues the user again.
      road: 'an intro press while still queued searches anew',
      steps: ['found A', 'wait 1000', 'search', 'wait 2000'],
      shows: 'searching',
      stranger: '',
      items: [],
    },
    {
      road: 'another stranger found inside the 2 s opens only their chat',
      steps: ['search', 'found A', 'wait 1000', 'found B', 'wait 1000'],
      shows: 'found',
      stranger: '',
      items: [],
    },
    {
      road: 'another stranger found inside the 2 s, at their own step',
      steps: ['search', 'found A', 'wait 1000', 'found B', 'wait 2000'],
      shows: 'connected',
      stranger: 'rnd_B',
      items: ['start'],
      toasted: true,
    },
  ])('$road', async ({ steps, shows, stranger, items, toasted = false }) => {
    // One at a time, since each step builds on the timers and the state the previous one left.
    for (const step of steps) await run(step);
    const state = store.getState();
    expect(state.randomChatStatus.name).toBe(shows);
    expect(state.randomUser.toid).toBe(stranger);
    expect(state.randomPersonConversation.map((held) => held.messageType)).toEqual(items);
    // Only a step that opens its chat tells of it.
    expect(toasts).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });

  // Each road lets a request start in one state of the chat and be answered in another. An answer
  // may change the chat only if it still concerns the one it was asked about; otherwise it has to
  // be dropped.
  describe('an answer about the chat it was asked for', () => {
    const A = { toid: 'rnd_A', profile_picture_id: '' };
    type Crossing =
      | Step
      | 'talking with A'
      | 'ask by poll'
      | 'ask by catch-up'
      | 'ask by restore'
      | 'own end'
      | 'release empty'
      | "release A's list";

    const cross = async (step: Crossing) => {
      if (step === 'talking with A') {
        // Taken before the move, as a real request would do it: the basis records which chat was
        // being asked about.
        const basis = askedAboutChat(store.getState());
        moveRandomChat(store, {
          type: 'restored',
          basis,
          stranger: A,
          items: [item('text', 'a1')],
        });
      } else if (step.startsWith('ask by ')) {
        // Arms the hold for the next request. The empty `release` is replaced as soon as that
        // request arrives.
        held = { asked: false, release: () => {} };
        // The poll is triggered by its own interval. The other two are called directly and not
        // awaited, because they cannot finish until the test releases the answer.
        if (step === 'ask by poll') await jest.advanceTimersByTimeAsync(RANDOM_POLL_MS);
        else void (step === 'ask by catch-up' ? randomChat.catchUp() : randomChat.restore());
        // Makes sure that the request is really in flight; without it the later release would
        // resolve nothing and the road would pass without testing anything.
        expect(held.asked).toBe(true);
      } else if (step === 'own end') {
        moveRandomChat(store, { type: 'ended', notice: { ...item('end', 'own'), from: 'status' } });
      } else if (step.startsWith('release ')) {
        // A's list carries a new item, "a2", above the known "a1", so an answer applied by mistake
        // would show as one text too many.
        const messages = step === 'release empty' ? [] : [item('text', 'a2'), item('text', 'a1')];
        held!.release({ ...A, messages });
        // Moving the clock by 0 ms lets the promise callbacks run without using up the 2000 ms a
        // found stranger is waiting for.
        await jest.advanceTimersByTimeAsync(0);
      } else await run(step as Step);
    };

    // The first rows are generated from two ways of asking and two answers, which gives four
    // roads; the rest are written out. In the last one the poll's answer holds "a2", but the chat
    // has ended meanwhile, so the list stays at the end notice and the one earlier text.
    it.each<{ road: string; steps: Crossing[]; shows: string; stranger: string; items: string[] }>([
      ...(['poll', 'catch-up'] as const).flatMap((by) =>
        (['empty', "A's list"] as const).map((answer) => ({
          road: `A's ${by} answered with ${answer} after a new search: the next stranger shows`,
          steps: [
            'talking with A',
            `ask by ${by}`,
            'search',
            'found B',
            `release ${answer}`,
            'wait 2000',
          ] as Crossing[],
          shows: 'connected',
          stranger: 'rnd_B',
          items: ['start'],
        })),
      ),
      {
        road: 'a restore answered after "Połącz z obcym!" leaves the search',
        steps: ['ask by restore', 'search', "release A's list"],
        shows: 'searching',
        stranger: '',
        items: [],
      },
      {
        road: 'a restore answered inside the found step lets the step open its chat',
        steps: ['ask by restore', 'search', 'found B', "release A's list", 'wait 2000'],
        shows: 'connected',
        stranger: 'rnd_B',
        items: ['start'],
      },
      {
        road: 'a restore answered after the found step keeps what was said since',
        steps: ['search', 'ask by restore', 'found B', 'wait 2000', 'send', "release A's list"],
        shows: 'connected',
        stranger: 'rnd_B',
        items: ['text', 'start'],
      },
      {
        road: 'a stopped poll drops its tick in flight',
        steps: ['talking with A', 'ask by poll', 'own end', "release A's list"],
        shows: 'ended',
        stranger: 'rnd_A',
        items: ['end', 'text'],
      },
    ])('$road', async ({ steps, shows, stranger, items }) => {
      for (const step of steps) await cross(step);
      const state = store.getState();
      expect(state.randomChatStatus.name).toBe(shows);
      expect(state.randomUser.toid).toBe(stranger);
      expect(state.randomPersonConversation.map((kept) => kept.messageType)).toEqual(items);
      // An empty answer wrongly taken for the current chat would count as the stranger having left
      // and send a disconnect, cutting off the next stranger on the server.
      expect(requestedPaths()).not.toContain('random/disconnect');
    });
  });
});
