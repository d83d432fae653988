import type { ConversationStore } from './ConversationContext';
import { hasUnseenMessages, sortedLastConversationsOf } from './conversationListRules';
import type { ConversationEntry } from './records';
import type { UserState, UserStore } from './userStore';

/** What a selector reads: the session's fields, the conversation list and the derived values. */
export type SessionView = UserState & {
  lastConversationsData: ConversationEntry[];
  /** Copies cut to their newest message, newest conversation first. */
  sortedLastConversationsData: ConversationEntry[];
  /** One of the first eleven conversations is unseen and not read on this device. */
  isUnseenMessages: boolean;
};

/**
 * The one place the derived values are computed: a reader of the view over both stores, which
 * hands back the same view, and the same derived values, while their inputs stay the same.
 */
export function createSessionView(store: UserStore, conversations: ConversationStore) {
  let view: SessionView | undefined;
  let viewState: UserState | undefined;
  let unseen: { list: ConversationEntry[]; all: string[]; value: boolean } | undefined;
  return (): SessionView => {
    const state = store.getState();
    const list = conversations.getState().lastConversationsData;
    if (view && view.lastConversationsData === list && viewState === state) return view;
    if (unseen?.list !== list || unseen.all !== state.unreadTriggers.all) {
      unseen = {
        list,
        all: state.unreadTriggers.all,
        value: hasUnseenMessages(list, state.unreadTriggers.all),
      };
    }
    view = {
      ...state,
      lastConversationsData: list,
      sortedLastConversationsData: sortedLastConversationsOf(list),
      isUnseenMessages: unseen.value,
    };
    viewState = state;
    return view;
  };
}
