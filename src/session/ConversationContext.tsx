import {
  createContext,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { createStore, fieldSetter, type Setter, type Store } from './createStore';
import { sortedLastConversationsOf, withMessage } from './conversationListRules';
import type { ChatMessage, ConversationEntry, ConversationEntryFields } from './records';

/** Gesture handles of swipeable message rows by `messageId`; filling it notifies nobody. */
export type SwipeRegistry = Map<string, unknown>;

type ConversationState = { lastConversationsData: ConversationEntry[] };

export type ConversationContextValue = {
  lastConversationsData: ConversationEntry[];
  setLastConversationsData: Setter<ConversationEntry[]>;
  updateMessage: (entry: ConversationEntryFields, message: ChatMessage) => void;
  sortedLastConversationsData: ConversationEntry[];
  swipeRef?: SwipeRegistry;
  randomRef?: SwipeRegistry;
};

/** What the session hub needs beyond the context value: the list as it stands right now. */
export type ConversationStore = Store<ConversationState> & {
  setLastConversationsData: Setter<ConversationEntry[]>;
  updateMessage: ConversationContextValue['updateMessage'];
};

export function createConversationStore(): ConversationStore {
  const store = createStore<ConversationState>({ lastConversationsData: [] });
  const setLastConversationsData = fieldSetter(store, 'lastConversationsData');
  return {
    ...store,
    setLastConversationsData,
    updateMessage: (entry, message) =>
      setLastConversationsData((list) => withMessage(list, entry, message)),
  };
}

const noop = () => {};
const outsideWrapper: ConversationContextValue = {
  lastConversationsData: [],
  setLastConversationsData: noop,
  updateMessage: noop,
  sortedLastConversationsData: [],
};

export const ConversationContext = createContext<ConversationContextValue>(outsideWrapper);
const ConversationStoreContext = createContext<ConversationStore | null>(null);

type SwipeRegistries = Pick<ConversationContextValue, 'swipeRef' | 'randomRef'>;
const SwipeRegistriesContext = createContext<SwipeRegistries>({});

export function ConversationContextWrapper({
  children,
  store: givenStore,
}: {
  children: ReactNode;
  /** Lets tests and benchmarks hold the store they inspect. */
  store?: ConversationStore;
}) {
  const [store] = useState(() => givenStore ?? createConversationStore());
  const [swipeRef] = useState<SwipeRegistry>(() => new Map());
  const [randomRef] = useState<SwipeRegistry>(() => new Map());
  const [registries] = useState<SwipeRegistries>(() => ({ swipeRef, randomRef }));

  const lastConversationsData = useSyncExternalStore(
    store.subscribe,
    () => store.getState().lastConversationsData,
  );
  const sortedLastConversationsData = sortedLastConversationsOf(lastConversationsData);

  const value = useMemo<ConversationContextValue>(
    () => ({
      lastConversationsData,
      setLastConversationsData: store.setLastConversationsData,
      updateMessage: store.updateMessage,
      sortedLastConversationsData,
      swipeRef,
      randomRef,
    }),
    [lastConversationsData, sortedLastConversationsData, store, swipeRef, randomRef],
  );

  return (
    <ConversationStoreContext.Provider value={store}>
      <SwipeRegistriesContext.Provider value={registries}>
        <ConversationContext.Provider value={value}>{children}</ConversationContext.Provider>
      </SwipeRegistriesContext.Provider>
    </ConversationStoreContext.Provider>
  );
}

export function useConversationContext(): ConversationContextValue {
  return useContext(ConversationContext);
}

/** The store itself, for the session hub's handlers that must read the current list. */
export function useConversationStore(): ConversationStore | null {
  return useContext(ConversationStoreContext);
}

/** The two swipe registries alone: they never change, so their readers redraw for nothing here. */
export function useSwipeRegistries(): SwipeRegistries {
  return useContext(SwipeRegistriesContext);
}
