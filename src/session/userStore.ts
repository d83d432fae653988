import { createStore, fieldSetter, type Setter, type Store } from './createStore';
import {
  DEFAULT_DRAW_FILTERS,
  EMPTY_RANDOM_USER,
  EMPTY_UNREAD_TRIGGERS,
  type ChatMessage,
  type InviteEntry,
  type LatestUpdateItem,
  type MessageError,
  type RandomChatMessage,
  type RandomChatStatus,
  type RandomUser,
  type SelectedTheme,
  type Selection,
  type Sorts,
  type StartingDraw,
  type UnreadTriggers,
  type UserData,
} from './records';
import { INITIAL_RANDOM_CHAT_STATUS } from './randomChat/randomChatMachine';

/** The session's fields, without the derived ones and the operations. */
export type UserState = {
  isLoggedIn: boolean;
  isAppLoading: boolean;
  userData: UserData | undefined;
  invites: InviteEntry[];
  messageErrors: MessageError[];
  cantFetchMoreUsers: string[];
  activeMessage: string;
  unreadTriggers: UnreadTriggers;
  openDrawer: boolean;
  selectedTheme: SelectedTheme;
  canFetchMore: boolean;
  startingDraw: StartingDraw;
  isDrawerOpening: boolean;
  conversationData: ChatMessage[];
  isScroll: boolean;
  showToggle: boolean;
  isRandomScreen: boolean;
  randomPersonConversation: RandomChatMessage[];
  randomUser: RandomUser;
  /** Where the random chat stands; moved by the random chat's transition alone. */
  randomChatStatus: RandomChatStatus;
  /** Counts the random chat's events, so a late found step knows it was overtaken. */
  randomChatGeneration: number;
  /** Counts the random chat's changes of stranger, so a late answer knows whom it was about. */
  randomChatSerial: number;
  preloadPicture: string;
  isNotifications: boolean;
  latestUpdateInfo: LatestUpdateItem[];
  selection: Selection;
  sorts: Sorts;
  askedForReview: boolean;
  askedForNotification: boolean;
};

export const initialUserState: UserState = {
  isLoggedIn: true,
  isAppLoading: true,
  userData: undefined,
  invites: [],
  messageErrors: [],
  cantFetchMoreUsers: [],
  activeMessage: '',
  unreadTriggers: EMPTY_UNREAD_TRIGGERS,
  openDrawer: false,
  selectedTheme: 'dark',
  canFetchMore: true,
  startingDraw: { users: [], filters: DEFAULT_DRAW_FILTERS },
  isDrawerOpening: false,
  conversationData: [],
  isScroll: false,
  showToggle: false,
  isRandomScreen: false,
  randomPersonConversation: [],
  randomUser: EMPTY_RANDOM_USER,
  randomChatStatus: INITIAL_RANDOM_CHAT_STATUS,
  randomChatGeneration: 0,
  randomChatSerial: 0,
  preloadPicture: '',
  isNotifications: true,
  latestUpdateInfo: [],
  selection: { first: true, second: true },
  sorts: { isVisible: false, selectedOption: 1 },
  askedForReview: false,
  askedForNotification: false,
};

/** Setters offered to screens; each takes a value or an updater of the current value. */
export type UserSetters = {
  setIsLoggedIn: Setter<boolean>;
  setIsAppLoading: Setter<boolean>;
  setUserData: Setter<UserData | undefined>;
  setInvites: Setter<InviteEntry[]>;
  setMessageErrors: Setter<MessageError[]>;
  setCantFetchMoreUsers: Setter<string[]>;
  setActiveMessage: Setter<string>;
  setUnreadTriggers: Setter<UnreadTriggers>;
  setOpenDrawer: Setter<boolean>;
  setSelectedTheme: Setter<SelectedTheme>;
  setCanFetchMore: Setter<boolean>;
  setStartingDraw: Setter<StartingDraw>;
  setIsDrawerOpening: Setter<boolean>;
  setConversationsData: Setter<ChatMessage[]>;
  setShowToggle: Setter<boolean>;
  /** Edits items in place (reactions); the chat itself moves through `moveRandomChat`. */
  setRandomPersonConversation: Setter<RandomChatMessage[]>;
  setRandomUser: Setter<RandomUser>;
  setSelection: Setter<Selection>;
  setSorts: Setter<Sorts>;
};

export type UserStore = Store<UserState> & UserSetters;

/** Which field each setter writes. */
export const setterFields: { [Name in keyof UserSetters]: keyof UserState } = {
  setIsLoggedIn: 'isLoggedIn',
  setIsAppLoading: 'isAppLoading',
  setUserData: 'userData',
  setInvites: 'invites',
  setMessageErrors: 'messageErrors',
  setCantFetchMoreUsers: 'cantFetchMoreUsers',
  setActiveMessage: 'activeMessage',
  setUnreadTriggers: 'unreadTriggers',
  setOpenDrawer: 'openDrawer',
  setSelectedTheme: 'selectedTheme',
  setCanFetchMore: 'canFetchMore',
  setStartingDraw: 'startingDraw',
  setIsDrawerOpening: 'isDrawerOpening',
  setConversationsData: 'conversationData',
  setShowToggle: 'showToggle',
  setRandomPersonConversation: 'randomPersonConversation',
  setRandomUser: 'randomUser',
  setSelection: 'selection',
  setSorts: 'sorts',
};

const setterNames = Object.keys(setterFields) as (keyof UserSetters)[];

// The record is built by name, so each entry's type is checked by `setterFields`, not here.
function buildSetters(make: (name: keyof UserSetters) => unknown): UserSetters {
  return Object.fromEntries(
    setterNames.map((name) => [name, make(name)]),
  ) as unknown as UserSetters;
}

export function createUserStore(initial: UserState = initialUserState): UserStore {
  const store = createStore<UserState>(initial);
  return { ...store, ...buildSetters((name) => fieldSetter(store, setterFields[name])) };
}

/** Setters that change nothing, for a session read outside its wrapper. */
export function inertSetters(): UserSetters {
  return buildSetters(() => () => {});
}

/** The setters of a store as a plain record, for the context value. */
export function settersOf(store: UserStore): UserSetters {
  return buildSetters((name) => store[name]);
}
