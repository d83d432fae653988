import { createContext, useContext, useState, type ReactNode } from 'react';

import { createStore, fieldSetter, type Setter, type Store } from './createStore';
import { withMessage } from './conversationListRules';
import type { ChatMessage, ConversationEntry, ConversationEntryFields } from './records';

/** Gesture handles of swipeable message rows by `messageId`; filling it notifies nobody. */
export type SwipeRegistry = Map<string, unknown>;

type ConversationState = { lastConversationsData: ConversationEntry[] };

/** The conversation list and its two writes. */
export type ConversationStore = Store<ConversationState> & {
  setLastConversationsData: Setter<ConversationEntry[]>;
  updateMessage: (entry: ConversationEntryFields, message: ChatMessage) => void;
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

const ConversationStoreContext = createContext<ConversationStore | null>(null);

type SwipeRegistries = { swipeRef?: SwipeRegistry; randomRef?: SwipeRegistry };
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

  return (
    <ConversationStoreContext.Provider value={store}>
      <SwipeRegistriesContext.Provider value={registries}>
        {children}
      </SwipeRegistriesContext.Provider>
    </ConversationStoreContext.Provider>
  );
}

/** The list held around the session hub, which works on it; screens read it through the hub. */
export function useHeldConversationStore(): ConversationStore | null {
  return useContext(ConversationStoreContext);
}

/** The two swipe registries alone: they never change, so their readers redraw for nothing here. */
export function useSwipeRegistries(): SwipeRegistries {
  return useContext(SwipeRegistriesContext);
}
