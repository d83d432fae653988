import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useConnectionContext } from './ConnectionContext';
import {
  createConversationStore,
  useConversationStore,
  type ConversationStore,
} from './ConversationContext';
import { hasUnseenMessages } from './conversationListRules';
import type { SelectedTheme } from './records';
import type { SessionDeps } from './sessionDeps';
import { ReadTracker } from './readTracker';
import { createSessionOperations, type SessionOperations } from './sessionOperations';
import { useSessionSteps } from './useSessionSteps';
import {
  createUserStore,
  inertSetters,
  initialUserState,
  settersOf,
  type UserSetters,
  type UserState,
  type UserStore,
} from './userStore';

export type UserContextValue = UserState &
  UserSetters &
  SessionOperations & {
    /** One of the first eleven conversations is unseen and not read on this device. */
    isUnseenMessages: boolean;
  };

const outsideState: UserState = { ...initialUserState, isLoggedIn: false };
const outsideStore = createUserStore(outsideState);

const outsideValue: UserContextValue = {
  ...outsideState,
  ...inertSetters(),
  logOut: async () => {},
  checkNotifications: async () => {},
  isUnseenMessages: false,
};

export const UserContext = createContext<UserContextValue>(outsideValue);

/** What stays the same for the session's life: the stores and the operations on them. */
type SessionHandles = {
  store: UserStore;
  conversationStore: ConversationStore;
  actions: UserSetters & SessionOperations;
};

const outsideHandles: SessionHandles = {
  store: outsideStore,
  conversationStore: createConversationStore(),
  actions: {
    ...inertSetters(),
    logOut: outsideValue.logOut,
    checkNotifications: outsideValue.checkNotifications,
  },
};
const SessionHandlesContext = createContext<SessionHandles>(outsideHandles);

const unseenIn = (store: UserStore, conversationStore: ConversationStore) =>
  hasUnseenMessages(
    conversationStore.getState().lastConversationsData,
    store.getState().unreadTriggers.all,
  );

export function UserContextWrapper({
  children,
  store: givenStore,
}: {
  children: ReactNode;
  /** Lets tests and benchmarks hold the store they inspect. */
  store?: UserStore;
}) {
  const [store] = useState(() => givenStore ?? createUserStore());
  const heldConversationStore = useConversationStore();
  // Without a conversation holder around it the hub still works, on a list of its own.
  const [conversationStore] = useState(() => heldConversationStore ?? createConversationStore());
  const [operations] = useState(() => createSessionOperations(store, conversationStore));

  // The restore asks for the network state at the moment it ends, not at the last render.
  const { isConnected } = useConnectionContext();
  const isConnectedRef = useRef(isConnected);
  useEffect(() => {
    isConnectedRef.current = isConnected;
  }, [isConnected]);
  const [deps] = useState<SessionDeps>(() => ({
    store,
    conversations: conversationStore,
    isConnected: () => isConnectedRef.current,
    logOut: operations.logOut,
  }));

  const state = useSyncExternalStore(store.subscribe, store.getState);
  const setters = useMemo(() => settersOf(store), [store]);
  const handles = useMemo<SessionHandles>(
    () => ({ store, conversationStore, actions: { ...setters, ...operations } }),
    [store, conversationStore, setters, operations],
  );

  // Subscribed as one flag, so a new message re-renders the readers only when the dot changes.
  const subscribeBoth = useCallback(
    (listener: () => void) => {
      const first = store.subscribe(listener);
      const second = conversationStore.subscribe(listener);
      return () => {
        first();
        second();
      };
    },
    [store, conversationStore],
  );
  const isUnseenMessages = useSyncExternalStore(subscribeBoth, () =>
    unseenIn(store, conversationStore),
  );

  useSessionSteps(deps);

  const value = useMemo<UserContextValue>(
    () => ({
      ...state,
      ...setters,
      ...operations,
      isUnseenMessages,
    }),
    [state, setters, operations, isUnseenMessages],
  );

  return (
    <SessionHandlesContext.Provider value={handles}>
      <UserContext.Provider value={value}>{children}</UserContext.Provider>
    </SessionHandlesContext.Provider>
  );
}

/**
 * The whole session, as one record. The caller re-renders only when a field it has read
 * changes: a new message does not redraw a screen that shows only the user's name.
 */
export function useUserContext(): UserContextValue {
  const { store, conversationStore, actions } = useContext(SessionHandlesContext);
  const [tracker] = useState(() => new ReadTracker());

  const subscribe = useCallback(
    (listener: () => void) => {
      const first = store.subscribe(listener);
      const second = conversationStore.subscribe(listener);
      return () => {
        first();
        second();
      };
    },
    [store, conversationStore],
  );
  const getSnapshot = useCallback(
    () => tracker.snapshot(store.getState(), () => unseenIn(store, conversationStore)),
    [store, conversationStore, tracker],
  );
  const snapshot = useSyncExternalStore(subscribe, getSnapshot);

  return useMemo(
    () =>
      new Proxy(actions as UserContextValue, {
        // Values are read from the store at the moment of reading: a handler made in an
        // earlier render still sees the current session, never a stale copy.
        get(target, key, receiver) {
          if (key === 'isUnseenMessages') {
            tracker.read(key);
            return unseenIn(store, conversationStore);
          }
          const state = store.getState();
          if (typeof key === 'string' && key in state) {
            tracker.read(key as keyof UserState);
            return state[key as keyof UserState];
          }
          return Reflect.get(target, key, receiver);
        },
        has: (target, key) => key in snapshot.state || key === 'isUnseenMessages' || key in target,
        ownKeys: (target) => [
          ...Object.keys(snapshot.state),
          'isUnseenMessages',
          ...Reflect.ownKeys(target),
        ],
        getOwnPropertyDescriptor: (target, key) =>
          key in snapshot.state || key === 'isUnseenMessages'
            ? { enumerable: true, configurable: true, writable: false }
            : Reflect.getOwnPropertyDescriptor(target, key),
      }),
    // A new snapshot means a field this reader uses has changed: hand it a new record.
    [actions, snapshot, tracker, store, conversationStore],
  );
}

/** Reads one slice of the session; the caller re-renders only when that slice changes. */
export function useUserContextSelector<T>(selector: (state: UserState) => T): T {
  const { store } = useContext(SessionHandlesContext);
  return useSyncExternalStore(store.subscribe, () => selector(store.getState()));
}

const selectTheme = (state: UserState) => state.selectedTheme;

export function useSelectedTheme(): SelectedTheme {
  return useUserContextSelector(selectTheme);
}

/** The session store itself, for the session's own steps and for tests. */
export function useUserStore(): UserStore {
  return useContext(SessionHandlesContext).store;
}
