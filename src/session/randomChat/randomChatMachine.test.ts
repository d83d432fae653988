/*
 * Checks the random chat's transition function as a pure function, with no store, timers or
 * requests. Small builders make chats that share one generation and one serial, and the events are
 * made to match those counts or to lag behind them. The first table feeds events that must be
 * taken and compares the resulting status, item order, connection flag and generation. The second
 * feeds events that come too late and expects the very same state object back.
 */
import {
  EMPTY_RANDOM_USER,
  type RandomChatMessage,
  type RandomChatMessageType,
  type RandomChatStatus,
} from '../records';
import {
  askedAboutChat,
  nextRandomChat,
  type RandomChatEvent,
  type RandomChatState,
} from './randomChatMachine';

/**
 * Has no `connected` flag, because a restore works that out from its items; the other uses add it
 * themselves.
 */
const STRANGER = { toid: 'rnd_7', profile_picture_id: 'pic_7' };
/**
 * The text repeats the id and all items share one time, so the order the tests expect comes from
 * list position alone, never from sorting by date.
 */
const item = (
  messageType: RandomChatMessageType,
  messageId: string,
  from = STRANGER.toid,
): RandomChatMessage => ({
  messageType,
  from,
  message: messageId,
  createdAt: '2030-01-01T10:00:00.000Z',
  messageId,
});
const start = item('start', 'start', 'status');

/**
 * A chat without items gets the empty stranger, whatever `connected` says; with items the stranger
 * counts as connected unless told otherwise. Generation 4 and serial 9 are the numbers the events
 * below are measured against.
 */
const chat = (
  status: RandomChatStatus,
  items: RandomChatMessage[] = [],
  connected = items.length > 0,
): RandomChatState => ({
  randomUser: items.length > 0 ? { ...STRANGER, connected } : EMPTY_RANDOM_USER,
  randomPersonConversation: items,
  randomChatStatus: status,
  randomChatGeneration: 4,
  randomChatSerial: 9,
});

const none = chat({ name: 'none' });
const talking = chat({ name: 'connected' }, [item('text', 'a'), start]);
const ended = chat({ name: 'ended' }, [item('end', 'e'), start], false);
/**
 * The step is still waiting here: no items and no stranger yet, with the interrupted search kept
 * in `over`.
 */
const foundWhileSearching = chat({ name: 'found', over: 'searching' });
/** A question to the server asked in the chats above, and one asked in the chat before them. */
const asked = askedAboutChat(none);
/**
 * Asked at serial 8 while the chats above stand at 9, so its answers are about a chat left behind.
 * `asked` was taken at 9 and therefore fits `foundWhileSearching` as well as `none`.
 */
const askedBefore = askedAboutChat({ ...none, randomChatSerial: 8 });
/**
 * Builds the found step for a given generation: `step(4)` matches the held chats and is taken,
 * `step(3)` is stale.
 */
const step = (generation: number): RandomChatEvent => ({
  type: 'connected',
  generation,
  stranger: { ...STRANGER, connected: true },
  notice: start,
});

describe('the random chat transition', () => {
  // Each row is an event that must be taken. `ids` lists the expected items from the front of the
  // conversation, and `connected` is the flag expected on the stranger.
  it.each<{
    from: string;
    state: RandomChatState;
    event: RandomChatEvent;
    status: RandomChatStatus;
    ids: string[];
    connected: boolean;
  }>([
    {
      from: 'an ended chat, a new search',
      state: ended,
      event: { type: 'searchStarted' },
      status: { name: 'searching' },
      ids: [],
      connected: false,
    },
    {
      from: 'the intro, a stranger found: the intro stays until the step',
      state: none,
      event: { type: 'strangerFound' },
      status: { name: 'found', over: 'none' },
      ids: [],
      connected: false,
    },
    {
      from: 'a search, the found step of its generation',
      state: foundWhileSearching,
      event: step(4),
      status: { name: 'connected' },
      ids: ['start'],
      connected: true,
    },
    {
      from: 'a search, a restore inside the step',
      state: foundWhileSearching,
      event: {
        type: 'restored',
        basis: asked,
        stranger: STRANGER,
        items: [item('text', 'h'), start],
      },
      status: { name: 'connected' },
      ids: ['h', 'start'],
      connected: true,
    },
    {
      from: 'a chat, a message already held',
      state: talking,
      event: { type: 'message', items: [item('text', 'b'), item('text', 'a')] },
      status: { name: 'connected' },
      ids: ['b', 'a', 'start'],
      connected: true,
    },
    {
      // What a catch-up brings is added as it stands; the chat ends on the screen at once.
      from: 'a chat, a catch-up that brings the end',
      state: talking,
      event: { type: 'message', items: [item('end', 'e')] },
      status: { name: 'ended' },
      ids: ['e', 'a', 'start'],
      connected: true,
    },
    {
      from: 'a chat, the stranger leaves',
      state: talking,
      event: { type: 'ended', notice: item('end', 'e') },
      status: { name: 'ended' },
      ids: ['e', 'a', 'start'],
      connected: false,
    },
    {
      from: 'an ended chat, the end noticed again',
      state: ended,
      event: { type: 'ended', notice: item('end', 'again', 'status') },
      status: { name: 'ended' },
      ids: ['e', 'start'],
      connected: false,
    },
    {
      from: 'the intro, a restore of an ended chat',
      state: none,
      event: {
        type: 'restored',
        basis: asked,
        stranger: STRANGER,
        items: [item('end', 'e'), start],
      },
      status: { name: 'ended' },
      ids: ['e', 'start'],
      connected: false,
    },
    {
      from: 'the intro, a restore with the drop mark',
      state: none,
      event: {
        type: 'restored',
        basis: asked,
        stranger: { toid: 'disconnected', profile_picture_id: '' },
        items: [start],
      },
      status: { name: 'dropped' },
      ids: ['start'],
      connected: true,
    },
    {
      from: 'a search, a reset',
      state: foundWhileSearching,
      event: { type: 'reset' },
      status: { name: 'none' },
      ids: [],
      connected: false,
    },
  ])('$from', ({ state, event, status, ids, connected }) => {
    const next = nextRandomChat(state, event);
    expect(next.randomChatStatus).toEqual(status);
    // Covers both order and duplicates: "b" and "a" added to "a", "start" give "b", "a", "start".
    // A second end notice, "again", is left out because "e" is already held.
    expect(next.randomPersonConversation.map((held) => held.messageId)).toEqual(ids);
    // Checked apart from the status because the two can differ: an end brought as a plain message
    // gives "ended" while the flag stays true, and a dropped chat restored without an end notice
    // also keeps it true.
    expect(next.randomUser.connected).toBe(connected);
    // Every taken event raises the generation by one, here from 4 to 5, even when the items stay
    // the same. That is what makes a found step announced earlier stale.
    expect(next.randomChatGeneration).toBe(state.randomChatGeneration + 1);
  });

  // The first row is refused by its generation, 3 against 4; the other three by their basis, asked
  // at serial 8 against 9.
  it.each<[string, RandomChatState, RandomChatEvent]>([
    ['a found step that a newer event overtook', foundWhileSearching, step(3)],
    [
      'items the server held for the chat before',
      talking,
      { type: 'caughtUp', basis: askedBefore, items: [item('text', 'old')] },
    ],
    [
      'the end of the chat before',
      foundWhileSearching,
      { type: 'gone', basis: askedBefore, notice: item('end', 'e', 'status') },
    ],
    [
      'a restore of the chat before',
      foundWhileSearching,
      { type: 'restored', basis: askedBefore, stranger: STRANGER, items: [start] },
    ],
  ])('leaves the chat untouched by %s', (_case, state, event) => {
    // Identity matters, not just equal content: `moveRandomChat` reports an event as ignored only
    // when the same object comes back, so an equal copy would count as taken.
    expect(nextRandomChat(state, event)).toBe(state);
  });
});
