import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { shallow } from 'zustand/shallow';
import { useStoreWithEqualityFn } from 'zustand/traditional';
import type { StoreApi } from 'zustand/vanilla';

import { fetchNetworkState } from '../platform/network';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { useConnectionContext, type ConnectionContextValue } from './ConnectionContext';
import {
  createConversationStore,
  useConversationStore,
  type ConversationStore,
} from './ConversationContext';
import { inertOpenConversationOperations } from './conversations/openConversation';
import type { SelectedTheme } from './records';
import type { SessionDeps } from './sessionDeps';
import { unchangingEpoch, type SessionEpoch } from './sessionEpoch';
import { createSessionView, type SessionView } from './sessionView';
import { ReadTracker, type TrackedKey } from './readTracker';
import { createSession } from './createSession';
import type { SessionOperations } from './sessionOperations';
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
  moveRandomChat: () => {},
  ...inertOpenConversationOperations,
  isUnseenMessages: false,
};

/**
 * What a screen reads: the session's fields, the conversation list, the derived values, and the
 * named operations that write them (they never change, so selecting one redraws nobody).
 */
export type Session = SessionView &
  UserSetters &
  SessionOperations &
  Pick<ConversationStore, 'setLastConversationsData' | 'updateMessage'>;

/** What stays the same for the session's life: the stores and the operations on them. */
type SessionHandles = {
  store: UserStore;
  conversationStore: ConversationStore;
  actions: UserSetters & SessionOperations;
  /** What the session's own steps and its starts work on; none outside a wrapper. */
  deps?: SessionDeps;
  /** Both stores as one view, derived values included. */
  view: () => SessionView;
  /** Tells a view of a change in either store. */
  subscribe: (listener: () => void) => () => void;
  /** The view with the operations, as a read-only store for the selector reads. */
  api: ReadonlyStoreApi<Session>;
};

type ReadonlyStoreApi<S> = Pick<StoreApi<S>, 'getState' | 'getInitialState' | 'subscribe'>;

function sessionReader(
  view: () => SessionView,
  actions: UserSetters & SessionOperations,
  conversationStore: ConversationStore,
): () => Session {
  const writes = {
    setLastConversationsData: conversationStore.setLastConversationsData,
    updateMessage: conversationStore.updateMessage,
  };
  let last: { view: SessionView; session: Session } | undefined;
  return () => {
    const current = view();
    if (last?.view !== current)
      last = { view: current, session: { ...current, ...actions, ...writes } };
    return last.session;
  };
}

function subscriberTo(store: UserStore, conversationStore: ConversationStore) {
  return (listener: () => void) => {
    const first = store.subscribe(listener);
    const second = conversationStore.subscribe(listener);
    return () => {
      first();
      second();
    };
  };
}

function handlesOver(
  store: UserStore,
  conversationStore: ConversationStore,
  actions: UserSetters & SessionOperations,
  deps?: SessionDeps,
): SessionHandles {
  const view = createSessionView(store, conversationStore);
  const subscribe = subscriberTo(store, conversationStore);
  const session = sessionReader(view, actions, conversationStore);
  return {
    store,
    conversationStore,
    actions,
    deps,
    view,
    subscribe,
    api: {
      getState: session,
      getInitialState: session,
      // A view's readers ask for the state themselves: nothing is handed to the listener.
      subscribe: (listener) => subscribe(() => listener(session(), session())),
    },
  };
}

const outsideHandles: SessionHandles = handlesOver(outsideStore, createConversationStore(), {
  ...inertSetters(),
  logOut: outsideValue.logOut,
  checkNotifications: outsideValue.checkNotifications,
  moveRandomChat: outsideValue.moveRandomChat,
  ...inertOpenConversationOperations,
});

const HANDLES = Symbol('sessionHandles');

/**
 * A record whose fields are read from the stores at the moment of reading. The wrapper
 * provides one that never changes, so the context alone redraws nobody; `useUserContext`
 * subscribes each reader to the fields it reads.
 */
function liveSession(handles: SessionHandles, onRead?: (key: TrackedKey) => void) {
  const isField = (key: string | symbol): key is TrackedKey =>
    typeof key === 'string' && key in handles.view();
  return new Proxy(handles.actions as UserContextValue, {
    get(target, key, receiver) {
      if (key === HANDLES) return handles;
      if (isField(key)) {
        onRead?.(key);
        return handles.view()[key];
      }
      return Reflect.get(target, key, receiver);
    },
    has: (target, key) => isField(key) || key in target,
    ownKeys: (target) => [...Object.keys(handles.view()), ...Reflect.ownKeys(target)],
    getOwnPropertyDescriptor: (target, key) =>
      isField(key)
        ? { enumerable: true, configurable: true, writable: false }
        : Reflect.getOwnPropertyDescriptor(target, key),
  });
}

/** A plain record given by a test's own provider, or the signed-out one, carries no handles. */
function handlesOf(value: UserContextValue): SessionHandles | undefined {
  return (value as unknown as { [HANDLES]?: SessionHandles })[HANDLES];
}

/** The hub's own steps as a component, so that a screen test's hub can leave them out. */
function SessionSteps({ deps }: { deps: SessionDeps }): null {
  useSessionSteps(deps);
  return null;
}

/**
 * The connection holder's latest value, read at the moment a step asks (the restore asks when it
 * ends, not at the last render). Before the platform's first report the platform is asked
 * directly: a server that is down must not pass for a missing network.
 */
function createNetworkReader() {
  let latest: ConnectionContextValue | undefined;
  return {
    follow(connection: ConnectionContextValue) {
      latest = connection;
    },
    async isConnected(): Promise<boolean> {
      return latest?.hasReportedNetwork
        ? latest.isConnected
        : (await fetchNetworkState()).isConnected;
    },
  };
}

/** The kit draws in the session's theme; only a theme change redraws its readers. */
function SessionTheme({ store, children }: { store: UserStore; children: ReactNode }) {
  const theme = useSyncExternalStore(store.subscribe, () => store.getState().selectedTheme);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

export const UserContext = createContext<UserContextValue>(outsideValue);

export function UserContextWrapper({
  children,
  store: givenStore,
  runSteps = true,
}: {
  children: ReactNode;
  /** Lets tests and benchmarks hold the store they inspect. */
  store?: UserStore;
  /** False for screen tests: no restore, timers, listeners or realtime handlers run. */
  runSteps?: boolean;
}) {
  const [store] = useState(() => givenStore ?? createUserStore());
  const heldConversationStore = useConversationStore();
  // Without a conversation holder around it the hub still works, on a list of its own.
  const [conversationStore] = useState(() => heldConversationStore ?? createConversationStore());
  // The restore asks for the network state at the moment it ends, not at the last render.
  // Before the platform's first report `isConnected` is only its initial false, so the platform
  // is asked directly: a server that is down must not pass for a missing network.
  const connection = useConnectionContext();
  const [network] = useState(createNetworkReader);
  useEffect(() => network.follow(connection), [network, connection]);
  const [{ deps, operations }] = useState(() =>
    createSession(store, conversationStore, network.isConnected),
  );

  const [value] = useState(() =>
    liveSession(
      handlesOver(store, conversationStore, { ...settersOf(store), ...operations }, deps),
    ),
  );

  // After the children, so their effects run first, as those of the hub's own body would.
  return (
    <UserContext.Provider value={value}>
      <SessionTheme store={store}>{children}</SessionTheme>
      {runSteps && <SessionSteps deps={deps} />}
    </UserContext.Provider>
  );
}

/**
 * The whole session, as one record. The caller re-renders only when a field it read while
 * drawing changes; reads in its handlers and effects do not count. So a new message does not
 * redraw a screen that shows only the user's name, nor one whose press handler once looked at
 * the conversation. Values are read at the moment of reading, so a handler made in an earlier
 * render sees the current session, never a stale copy.
 */
export function useUserContext(): UserContextValue {
  const provided = useContext(UserContext);
  const handles = handlesOf(provided) ?? outsideHandles;
  const [tracker] = useState(() => new ReadTracker());
  tracker.beginRender();
  useLayoutEffect(() => tracker.endRender());

  const getSnapshot = useCallback(() => tracker.snapshot(handles.view()), [handles, tracker]);
  const snapshot = useSyncExternalStore(handles.subscribe, getSnapshot);

  // A new snapshot means a field this reader uses has changed: it gets a new record.
  const tracked = useMemo(
    () => (snapshot ? liveSession(handles, (key) => tracker.read(key)) : undefined),
    [handles, tracker, snapshot],
  );
  return handlesOf(provided) && tracked ? tracked : provided;
}

/**
 * The screens' read path: one value selected from the session (its fields, the conversation
 * list and the derived values); the caller re-renders only when that value changes. The
 * selector must return a held value or a primitive, not a new record at each call.
 */
export function useUserContextSelector<T>(selector: (view: SessionView) => T): T {
  const handles = handlesOf(useContext(UserContext)) ?? outsideHandles;
  return useSyncExternalStore(handles.subscribe, () => selector(handles.view()));
}

/**
 * The one way a screen reads the session: the value its selector picks, redrawn only when that
 * value changes. The selector may build a record or list of held values: it counts as changed
 * only when one of its entries does, so a new message redraws no reader that picked other
 * fields. Handlers see the values of the last render; what must be read at the moment of a
 * write goes through the setter's updater or a named operation.
 */
export function useSession<T>(selector: (session: Session) => T): T {
  const handles = handlesOf(useContext(UserContext)) ?? outsideHandles;
  return useStoreWithEqualityFn(handles.api, selector, shallow);
}

const selectTheme = (state: UserState) => state.selectedTheme;

export function useSelectedTheme(): SelectedTheme {
  return useUserContextSelector(selectTheme);
}

/** What a session start works on, or nothing when read outside the session hub. */
export function useSessionDeps(): SessionDeps | undefined {
  return (handlesOf(useContext(UserContext)) ?? outsideHandles).deps;
}

/**
 * Which session is current, for a screen's work that outlives a wait: capture it before the
 * request, apply the answer only while the capture still holds.
 */
export function useSessionEpoch(): SessionEpoch {
  return (handlesOf(useContext(UserContext)) ?? outsideHandles).deps?.epoch ?? unchangingEpoch;
}

/** The session store itself, for the session's own steps and for tests. */
export function useUserStore(): UserStore {
  return (handlesOf(useContext(UserContext)) ?? outsideHandles).store;
}
