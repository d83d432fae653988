import type { ConversationStore } from './ConversationContext';
import { getPermissionStatus } from '../platform/notifications';
import { EMPTY_RANDOM_USER, EMPTY_UNREAD_TRIGGERS } from './records';
import type { UserStore } from './userStore';

export type SessionOperations = {
  /** Signs the user out; finished when the returned promise settles. */
  logOut: () => Promise<void>;
  /** Reads the notification permission into `isNotifications`. */
  checkNotifications: () => Promise<void>;
};

export function createSessionOperations(
  store: UserStore,
  conversationStore: ConversationStore,
): SessionOperations {
  return {
    async logOut() {
      store.setState({ selectedTheme: 'dark', isLoggedIn: false });
      store.setState({
        unreadTriggers: EMPTY_UNREAD_TRIGGERS,
        activeMessage: '',
        cantFetchMoreUsers: [],
        messageErrors: [],
        invites: [],
        userData: undefined,
        randomUser: EMPTY_RANDOM_USER,
        randomPersonConversation: [],
      });
      conversationStore.setLastConversationsData([]);
    },
    async checkNotifications() {
      const status = await getPermissionStatus().catch(() => undefined);
      store.setState({ isNotifications: status === 'granted' });
    },
  };
}
