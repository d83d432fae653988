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

import { fetchNetworkState } from '../platform/network';
import { useConnectionContext } from './ConnectionContext';
import {
  createConversationStore,
  useConversationStore,
  type ConversationStore,
} from './ConversationContext';
import { hasUnseenMessages } from './conversationListRules';
import type { SelectedTheme } from './records';
import type { SessionDeps } from './sessionDeps';
import { ReadTracker, type TrackedKey } from './readTracker';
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

const unseenIn = ({ store, conversationStore }: SessionHandles) =>
  hasUnseenMessages(
    conversationStore.getState().lastConversationsData,
    store.getState().unreadTriggers.all,
  );

const HANDLES = Symbol('sessionHandles');

/**
 * A record whose fields are read from the stores at the moment of reading. The wrapper
 * provides one that never changes, so the context alone redraws nobody; `useUserContext`
 * subscribes each reader to the fields it reads.
 */
function liveSession(handles: SessionHandles, onRead?: (key: TrackedKey) => void) {
  const { store, actions } = handles;
  return new Proxy(actions as UserContextValue, {
    get(target, key, receiver) {
      if (key === HANDLES) return handles;
      if (key === 'isUnseenMessages') {
        onRead?.(key);
        return unseenIn(handles);
      }
      const state = store.getState();
      if (typeof key === 'string' && key in state) {
        onRead?.(key as keyof UserState);
        return state[key as keyof UserState];
      }
      return Reflect.get(target, key, receiver);
    },
    has: (target, key) => key in store.getState() || key === 'isUnseenMessages' || key in target,
    ownKeys: (target) => [
      ...Object.keys(store.getState()),
      'isUnseenMessages',
      ...Reflect.ownKeys(target),
    ],
    getOwnPropertyDescriptor: (target, key) =>
      key in store.getState() || key === 'isUnseenMessages'
        ? { enumerable: true, configurable: true, writable: false }
        : Reflect.getOwnPropertyDescriptor(target, key),
  });
}

/** A plain record given by a test's own provider, or the signed-out one, carries no handles. */
function handlesOf(value: UserContextValue): SessionHandles | undefined {
  return (value as unknown as { [HANDLES]?: SessionHandles })[HANDLES];
}

export const UserContext = createContext<UserContextValue>(outsideValue);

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
  // Before the platform's first report `isConnected` is only its initial false, so the platform
  // is asked directly: a server that is down must not pass for a missing network.
  const connection = useConnectionContext();
  const connectionRef = useRef(connection);
  useEffect(() => {
    connectionRef.current = connection;
  }, [connection]);
  const [deps] = useState<SessionDeps>(() => ({
    store,
    conversations: conversationStore,
    isConnected: async () =>
      connectionRef.current.hasReportedNetwork
        ? connectionRef.current.isConnected
        : (await fetchNetworkState()).isConnected,
    logOut: operations.logOut,
  }));

  const [value] = useState(() =>
    liveSession({
      store,
      conversationStore,
      actions: { ...settersOf(store), ...operations },
    }),
  );

  useSessionSteps(deps);

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/**
 * The whole session, as one record. The caller re-renders only when a field it has read
 * changes: a new message does not redraw a screen that shows only the user's name. Values are
 * read at the moment of reading, so a handler made in an earlier render sees the current
 * session, never a stale copy.
 */
export function useUserContext(): UserContextValue {
  const provided = useContext(UserContext);
  const handles = handlesOf(provided) ?? outsideHandles;
  const [tracker] = useState(() => new ReadTracker());

  const subscribe = useCallback(
    (listener: () => void) => {
      const first = handles.store.subscribe(listener);
      const second = handles.conversationStore.subscribe(listener);
      return () => {
        first();
        second();
      };
    },
    [handles],
  );
  const getSnapshot = useCallback(
    () => tracker.snapshot(handles.store.getState(), () => unseenIn(handles)),
    [handles, tracker],
  );
  const snapshot = useSyncExternalStore(subscribe, getSnapshot);

  // A new snapshot means a field this reader uses has changed: it gets a new record.
  const tracked = useMemo(
    () => (snapshot ? liveSession(handles, (key) => tracker.read(key)) : undefined),
    [handles, tracker, snapshot],
  );
  return handlesOf(provided) && tracked ? tracked : provided;
}

/** Reads one slice of the session; the caller re-renders only when that slice changes. */
export function useUserContextSelector<T>(selector: (state: UserState) => T): T {
  const { store } = handlesOf(useContext(UserContext)) ?? outsideHandles;
  return useSyncExternalStore(store.subscribe, () => selector(store.getState()));
}

const selectTheme = (state: UserState) => state.selectedTheme;

export function useSelectedTheme(): SelectedTheme {
  return useUserContextSelector(selectTheme);
}

/** The session store itself, for the session's own steps and for tests. */
export function useUserStore(): UserStore {
  return (handlesOf(useContext(UserContext)) ?? outsideHandles).store;
}
