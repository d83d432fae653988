import { readCommunityUsers } from '../../api/readers/communityUser';
import type { CommunityUser } from '../../api/types';
import { basisOf, type Basis } from '../../session/answerBasis';

/** What a draw request gave: a list on success, anything else when it failed. */
export type DrawAnswer = unknown;

export type DeckState = {
  /** Drawn users, the top card first; never de-duplicated. */
  deck: CommunityUser[];
  /** No further users are expected: an empty deck shows the empty state, not the spinner. */
  isExhausted: boolean;
  /** A replacement draw after a filter change waits for its answer. */
  isFetching: boolean;
  /** The replacement draw whose answer counts; answers of earlier ones are dropped. */
  replacementId: number;
  /** Cards taken off the top of this draw so far: the top card's place in it. */
  taken: number;
  /** The card flying out, by `cardKey`: presses and drags wait until its result has run. */
  flight: Flight | null;
};

type Flight = {
  key: string;
  /** The deck the card flew from: a replacement drawn meanwhile no longer holds it. */
  from: Basis<DeckState>;
};

/** Which draw the deck holds: a flight ends on the deck it began on. */
const deckOf = (state: DeckState) => basisOf(state, (held) => held.replacementId);

export type DeckAction =
  | { type: 'firstDeckFilled'; users: CommunityUser[] }
  | { type: 'replacementStarted'; replacementId: number }
  | { type: 'replacementAnswered'; replacementId: number; answer: DrawAnswer }
  | { type: 'topUpAnswered'; answer: DrawAnswer }
  | { type: 'flyOutStarted'; key: string }
  | { type: 'flyOutEnded'; key: string };

/** A drawn user's card is known by `key` when the server gave one, otherwise by `_id`. */
export function cardKey(user: CommunityUser): string {
  return user.key ?? user._id;
}

function hasError(answer: DrawAnswer): boolean {
  return typeof answer === 'object' && answer !== null && 'error' in answer;
}

const usersOf = (answer: DrawAnswer): CommunityUser[] => readCommunityUsers(answer) ?? [];

/** The deck a screen starts with: only the first user, so the first card shows at once. */
export function initialDeckState(startingUsers: unknown): DeckState {
  const users = usersOf(startingUsers);
  return {
    deck: users.slice(0, 1),
    isExhausted: users.length === 0,
    isFetching: false,
    replacementId: 0,
    taken: 0,
    flight: null,
  };
}

// An emptied deck with nothing on its way shows the empty state.
function settle(state: DeckState): DeckState {
  return state.deck.length === 0 && !state.isFetching ? { ...state, isExhausted: true } : state;
}

export function deckReducer(state: DeckState, action: DeckAction): DeckState {
  switch (action.type) {
    case 'firstDeckFilled':
      return settle({ ...state, deck: action.users });
    case 'replacementStarted':
      return {
        ...state,
        deck: [],
        isExhausted: false,
        isFetching: true,
        replacementId: action.replacementId,
        taken: 0,
      };
    case 'replacementAnswered': {
      if (action.replacementId !== state.replacementId) return state;
      const users = usersOf(action.answer);
      // A failed draw shows the empty state too: a spinner with nothing on its way would turn
      // for ever, and the filters button stays there to try again.
      if (hasError(action.answer) || users.length === 0) {
        return { ...state, isFetching: false, isExhausted: true };
      }
      return { ...state, isFetching: false, deck: users };
    }
    case 'topUpAnswered': {
      if (hasError(action.answer)) return state;
      const users = usersOf(action.answer);
      if (users.length === 0) return { ...state, isExhausted: true };
      return { ...state, deck: [...state.deck, ...users] };
    }
    case 'flyOutStarted': {
      const top = state.deck[0];
      if (state.flight !== null || !top || cardKey(top) !== action.key) return state;
      return { ...state, flight: { key: action.key, from: deckOf(state) } };
    }
    case 'flyOutEnded': {
      // Only the card that flew takes its result, and only once.
      const { flight } = state;
      if (flight?.key !== action.key) return state;
      // A replacement drawn during the flight may start with the same user: that card is new.
      const top = state.deck[0];
      const isStillOnTop = flight.from.holds(state) && top && cardKey(top) === action.key;
      if (!isStillOnTop) return settle({ ...state, flight: null });
      return settle({ ...state, deck: state.deck.slice(1), taken: state.taken + 1, flight: null });
    }
  }
}

/**
 * The card at `position` by its place in its draw, which it keeps as it moves up: copies of one
 * user drawn in a row are each their own card, and the card that flew out is not reused.
 */
export function cardPlace(state: DeckState, position: number): string {
  return `${state.replacementId}.${state.taken + position}`;
}

/** A deck change that leaves exactly five users asks for a top-up draw. */
export function needsTopUp(previous: CommunityUser[], next: CommunityUser[]): boolean {
  return previous !== next && next.length === 5;
}
