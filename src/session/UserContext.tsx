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
import { createConversationStore, useConversationStore } from './ConversationContext';
import { hasUnseenMessages } from './conversationListRules';
import type { SelectedTheme } from './records';
import type { SessionDeps } from './sessionDeps';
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
const UserStoreContext = createContext<UserStore>(outsideStore);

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
    hasUnseenMessages(
      conversationStore.getState().lastConversationsData,
      store.getState().unreadTriggers.all,
    ),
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
    <UserStoreContext.Provider value={store}>
      <UserContext.Provider value={value}>{children}</UserContext.Provider>
    </UserStoreContext.Provider>
  );
}

export function useUserContext(): UserContextValue {
  return useContext(UserContext);
}

/** Reads one slice of the session; the caller re-renders only when that slice changes. */
export function useUserContextSelector<T>(selector: (state: UserState) => T): T {
  const store = useContext(UserStoreContext);
  return useSyncExternalStore(store.subscribe, () => selector(store.getState()));
}

const selectTheme = (state: UserState) => state.selectedTheme;

export function useSelectedTheme(): SelectedTheme {
  return useUserContextSelector(selectTheme);
}

/** The session store itself, for the session's own steps and for tests. */
export function useUserStore(): UserStore {
  return useContext(UserStoreContext);
}
