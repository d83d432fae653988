import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { shallow } from 'zustand/shallow';
import { useStoreWithEqualityFn } from 'zustand/traditional';
import type { StoreApi } from 'zustand/vanilla';

import { followSessions } from '../api/requestSession';
import { fetchNetworkState } from '../platform/network';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { useConnectionContext, type ConnectionContextValue } from './ConnectionContext';
import {
  createConversationStore,
  useHeldConversationStore,
  type ConversationStore,
} from './ConversationContext';
import { inertOpenConversationOperations } from './conversations/openConversation';
import { createSession } from './createSession';
import type { SessionDeps } from './sessionDeps';
import { unchangingEpoch, type SessionEpoch } from './sessionEpoch';
import type { SessionOperations } from './sessionOperations';
import { createSessionView, type SessionView } from './sessionView';
import { useSessionSteps } from './useSessionSteps';
import {
  createUserStore,
  inertSetters,
  initialUserState,
  settersOf,
  type UserSetters,
  type UserStore,
} from './userStore';

type ConversationWrites = Pick<ConversationStore, 'setLastConversationsData' | 'updateMessage'>;

/**
 * What a screen reads: the session's fields, the conversation list, the derived values, and the
 * named operations that write them. The operations belong to the session they were read in: they
 * stay the same while it lasts, so selecting one redraws nobody, and once it has ended (a
 * sign-out, a sign-in) they do nothing.
 */
export type Session = SessionView & UserSetters & SessionOperations & ConversationWrites;

type Actions = UserSetters & SessionOperations & ConversationWrites;

type ReadonlyStoreApi<S> = Pick<StoreApi<S>, 'getState' | 'getInitialState' | 'subscribe'>;

/** What stays the same for the session's life: the stores and the operations on them. */
type SessionHandles = {
  /** What the session's own steps and its starts work on; none outside a wrapper. */
  deps?: SessionDeps;
  /** Both stores and the operations as one record, for the selector reads. */
  api: ReadonlyStoreApi<Session>;
};

const noop = () => {};

/** What every operation does outside a session hub, and once its session has ended. */
const inertActions: Actions = {
  ...inertSetters(),
  logOut: async () => {},
  checkNotifications: async () => {},
  moveRandomChat: noop,
  ...inertOpenConversationOperations,
  setLastConversationsData: noop,
  updateMessage: noop,
};

type AnyOperation = (...args: unknown[]) => unknown;

/** The operations as they act for one session: live while `isCurrent` holds, inert after. */
function actionsFor(live: Actions, isCurrent: () => boolean): Actions {
  const inert = inertActions as unknown as Record<string, AnyOperation>;
  const operations = live as unknown as Record<string, AnyOperation>;
  return Object.fromEntries(
    Object.keys(operations).map((name) => [
      name,
      (...args: unknown[]) => (isCurrent() ? operations[name] : inert[name])(...args),
    ]),
  ) as unknown as Actions;
}

function handlesOver(
  store: UserStore,
  conversationStore: ConversationStore,
  actions: Actions,
  epoch: SessionEpoch,
  deps?: SessionDeps,
): SessionHandles {
  const view = createSessionView(store, conversationStore);
  const bindToCurrent = () => {
    const isCurrent = epoch.capture();
    return { isCurrent, actions: actionsFor(actions, isCurrent) };
  };
  let bound = bindToCurrent();
  let last: { view: SessionView; actions: Actions; session: Session } | undefined;
  const session = () => {
    if (!bound.isCurrent()) bound = bindToCurrent();
    const current = view();
    if (last?.view !== current || last.actions !== bound.actions) {
      last = { view: current, actions: bound.actions, session: { ...current, ...bound.actions } };
    }
    return last.session;
  };
  const subscribe = (listener: () => void) => {
    const removals = [
      store.subscribe(listener),
      conversationStore.subscribe(listener),
      // A new session hands out new operations, even when no field changed with it.
      epoch.subscribe(listener),
    ];
    return () => removals.forEach((remove) => remove());
  };
  return {
    deps,
    api: {
      getState: session,
      getInitialState: session,
      // A view's readers ask for the state themselves: nothing is handed to the listener.
      subscribe: (listener) =>
        subscribe(() => {
          const current = session();
          listener(current, current);
        }),
    },
  };
}

/** Read outside the wrapper: signed out, and every write changes nothing. */
const outsideHandles = handlesOver(
  createUserStore({ ...initialUserState, isLoggedIn: false }),
  createConversationStore(),
  inertActions,
  unchangingEpoch,
);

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

const SessionContext = createContext<SessionHandles>(outsideHandles);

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
  const heldConversationStore = useHeldConversationStore();
  // Without a conversation holder around it the hub still works, on a list of its own.
  const [conversationStore] = useState(() => heldConversationStore ?? createConversationStore());
  const connection = useConnectionContext();
  const [network] = useState(createNetworkReader);
  useEffect(() => network.follow(connection), [network, connection]);
  const [{ deps, operations }] = useState(() =>
    createSession(store, conversationStore, network.isConnected),
  );
  const [handles] = useState(() =>
    handlesOver(
      store,
      conversationStore,
      {
        ...settersOf(store),
        ...operations,
        setLastConversationsData: conversationStore.setLastConversationsData,
        updateMessage: conversationStore.updateMessage,
      },
      deps.epoch,
      deps,
    ),
  );
  // The client's requests belong to this hub's sessions, from before the restore's first one.
  useLayoutEffect(() => followSessions(deps.epoch), [deps]);

  // After the children, so their effects run first, as those of the hub's own body would.
  return (
    <SessionContext.Provider value={handles}>
      <SessionTheme store={store}>{children}</SessionTheme>
      {runSteps && <SessionSteps deps={deps} />}
    </SessionContext.Provider>
  );
}

/**
 * The one way a screen reads the session: the value its selector picks, redrawn only when that
 * value changes. The selector may build a record or list of held values: it counts as changed
 * only when one of its entries does, so a new message redraws no reader that picked other
 * fields. Handlers see the values of the last render; what must be read at the moment of a
 * write goes through the setter's updater or a named operation.
 */
export function useSession<T>(selector: (session: Session) => T): T {
  return useStoreWithEqualityFn(useContext(SessionContext).api, selector, shallow);
}

/** The session as it stands at the moment of asking, for the hub's own tests and benchmarks. */
export function useCurrentSession(): () => Session {
  return useContext(SessionContext).api.getState;
}

/** What a session start works on, or nothing when read outside the session hub. */
export function useSessionDeps(): SessionDeps | undefined {
  return useContext(SessionContext).deps;
}

/**
 * Which session is current, for a screen's work that outlives a wait: capture it before the
 * request, apply the answer only while the capture still holds.
 */
export function useSessionEpoch(): SessionEpoch {
  return useContext(SessionContext).deps?.epoch ?? unchangingEpoch;
}
