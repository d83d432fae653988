// The random chat's one place of change: its status, its stranger and its items move here only,
// each event applied to the chat as it stands when the event is taken.
import { basisOf, type Basis } from '../answerBasis';
import type { Store } from '../createStore';
import {
  EMPTY_RANDOM_USER,
  type RandomChatMessage,
  type RandomChatStatus,
  type RandomUser,
  type SettledRandomChatStatus,
} from '../records';

/** The server's mark, copied into `randomUser.toid`, of a user dropped for inactivity. */
export const DROPPED_TOID = 'disconnected';

export type RandomChatState = {
  randomUser: RandomUser;
  randomPersonConversation: RandomChatMessage[];
  randomChatStatus: RandomChatStatus;
  /** Counts the events taken; a found step applies only if none came after its announcement. */
  randomChatGeneration: number;
  /**
   * Counts the changes of who the stranger is and whether they are still there. The server's
   * account of the chat applies only at the count it was asked at.
   */
  randomChatSerial: number;
};

/** What a question to the server about the chat was asked about: the chat held then. */
export const askedAboutChat = (state: RandomChatState): Basis<RandomChatState> =>
  basisOf(state, (chat) => chat.randomChatSerial);

export type RandomChatEvent =
  /** The user asks for a stranger: whatever chat was held goes. */
  | { type: 'searchStarted' }
  /** The server announced a stranger; the chat opens with them at the found step. */
  | { type: 'strangerFound' }
  /** The found step, started with the generation its announcement left. */
  | { type: 'connected'; generation: number; stranger: RandomUser; notice: RandomChatMessage }
  /** Items put first: own texts and reveals, the stranger's, what a catch-up or poll brought. */
  | { type: 'message'; items: RandomChatMessage[] }
  /** The chat ended, by either side or because the server no longer holds the stranger. */
  | { type: 'ended'; notice: RandomChatMessage }
  /** What the server holds beyond the chat asked about: taken only while it is still held. */
  | { type: 'caughtUp'; basis: Basis<RandomChatState>; items: RandomChatMessage[] }
  /** The server no longer holds the stranger of the chat asked about. */
  | { type: 'gone'; basis: Basis<RandomChatState>; notice: RandomChatMessage }
  /** The chat the server holds, its drop mark included; ended when it holds an end notice. */
  | {
      type: 'restored';
      basis: Basis<RandomChatState>;
      stranger: Omit<RandomUser, 'connected'>;
      items: RandomChatMessage[];
    }
  /** The session ends or another begins. */
  | { type: 'reset' };

const SETTLED: { [Name in SettledRandomChatStatus]: RandomChatStatus } = {
  none: { name: 'none' },
  searching: { name: 'searching' },
  connected: { name: 'connected' },
  ended: { name: 'ended' },
  dropped: { name: 'dropped' },
};

export const INITIAL_RANDOM_CHAT_STATUS = SETTLED.none;

const hasEnd = (items: RandomChatMessage[]) => items.some((item) => item.messageType === 'end');

/** The status the screen draws: while a found step waits, the one it interrupted. */
export const shownRandomChatStatus = (status: RandomChatStatus): SettledRandomChatStatus =>
  status.name === 'found' ? status.over : status.name;

/**
 * What the held stranger and items say. A chat without items stays what the user made it:
 * searching after a search, none before one.
 */
export function settledRandomChatStatus(
  randomUser: RandomUser,
  items: RandomChatMessage[],
  whenEmpty: 'none' | 'searching' = 'none',
): RandomChatStatus {
  if (randomUser.toid === DROPPED_TOID) return SETTLED.dropped;
  if (hasEnd(items)) return SETTLED.ended;
  if (items.length > 0) return SETTLED.connected;
  return SETTLED[whenEmpty];
}

const isNoStranger = ({ toid, profile_picture_id, connected }: RandomUser) =>
  !toid && !profile_picture_id && !connected;

// The held values stay when already empty, so their readers do not redraw for nothing.
const emptyChat = <S extends RandomChatState>(state: S) => ({
  randomUser: isNoStranger(state.randomUser) ? state.randomUser : EMPTY_RANDOM_USER,
  randomPersonConversation:
    state.randomPersonConversation.length === 0 ? state.randomPersonConversation : [],
});

/**
 * The one transition of the random chat. An overtaken found step, and an answer about a chat no
 * longer held, return `state` itself.
 */
export function nextRandomChat<S extends RandomChatState>(state: S, event: RandomChatEvent): S {
  // The user searched again, another stranger came, or the chat ended while the server answered:
  // the answer is about someone else, and taking it would also overtake a found step.
  if ('basis' in event && !event.basis.holds(state)) return state;
  const randomChatGeneration = state.randomChatGeneration + 1;
  const randomChatSerial = state.randomChatSerial + 1;
  const shown = shownRandomChatStatus(state.randomChatStatus);
  const settle = (randomUser: RandomUser, items: RandomChatMessage[]) =>
    settledRandomChatStatus(randomUser, items, shown === 'searching' ? 'searching' : 'none');

  switch (event.type) {
    case 'searchStarted':
    case 'reset':
      return {
        ...state,
        ...emptyChat(state),
        randomChatStatus: event.type === 'reset' ? SETTLED.none : SETTLED.searching,
        randomChatGeneration,
        randomChatSerial,
      };
    case 'strangerFound':
      return { ...state, randomChatStatus: { name: 'found', over: shown }, randomChatGeneration };
    case 'connected':
      // A restore, a search, a reset or another stranger came after the announcement: the
      // step would overwrite what they left.
      if (event.generation !== state.randomChatGeneration) return state;
      return {
        ...state,
        randomUser: { ...event.stranger, connected: true },
        randomPersonConversation: [event.notice],
        randomChatStatus: SETTLED.connected,
        randomChatGeneration,
        randomChatSerial,
      };
    case 'message':
    case 'caughtUp': {
      const held = new Set(state.randomPersonConversation.map((item) => item.messageId));
      const fresh = event.items.filter((item) => !held.has(item.messageId));
      const items =
        fresh.length > 0
          ? [...fresh, ...state.randomPersonConversation]
          : state.randomPersonConversation;
      return {
        ...state,
        randomPersonConversation: items,
        randomChatStatus: settle(state.randomUser, items),
        randomChatGeneration,
      };
    }
    case 'ended':
    case 'gone': {
      const randomUser = state.randomUser.connected
        ? { ...state.randomUser, connected: false }
        : state.randomUser;
      // One end notice per chat, however often and by whichever road the end is noticed.
      const items = hasEnd(state.randomPersonConversation)
        ? state.randomPersonConversation
        : [event.notice, ...state.randomPersonConversation];
      return {
        ...state,
        randomUser,
        randomPersonConversation: items,
        randomChatStatus: settle(randomUser, items),
        randomChatGeneration,
        randomChatSerial,
      };
    }
    case 'restored': {
      const randomUser = { ...event.stranger, connected: !hasEnd(event.items) };
      return {
        ...state,
        randomUser,
        randomPersonConversation: event.items,
        randomChatStatus: settle(randomUser, event.items),
        randomChatGeneration,
        randomChatSerial,
      };
    }
  }
}

/** Applies one event to the session's random chat; false when the event was ignored. */
export function moveRandomChat<S extends RandomChatState>(
  store: Store<S>,
  event: RandomChatEvent,
): boolean {
  let isTaken = false;
  store.setState((state) => {
    const next = nextRandomChat(state, event);
    isTaken = next !== state;
    return next;
  });
  return isTaken;
}
