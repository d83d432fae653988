import { deleteToken } from '../api/myself';
import { takeStoredTokens } from '../api/sessionTokens';
import { deleteStorage, removeStorage, StorageKeys, type StorageKey } from '../api/storage';
import {
  cancelScheduledNotifications,
  getPermissionStatus,
  getPushToken,
} from '../platform/notifications';
import type { ConversationStore } from './ConversationContext';
import {
  createOpenConversationOperations,
  type OpenConversationOperations,
} from './conversations/openConversation';
import { navigateData } from './navigateData';
import type { RandomChat } from './randomChat/randomChat';
import { moveRandomChat, type RandomChatEvent } from './randomChat/randomChatMachine';
import type { SessionEpoch } from './sessionEpoch';
import { endRealtimeAnnouncement } from './realtimeAnnouncement';
import { EMPTY_RANDOM_USER, EMPTY_UNREAD_TRIGGERS } from './records';
import type { UserStore } from './userStore';

export type LogOutOptions = {
  /** The server has just deleted the account: its push token went with it. */
  accountDeleted?: boolean;
};

export type SessionOperations = {
  /** Signs the user out; finished when the returned promise settles. */
  logOut: (options?: LogOutOptions) => Promise<void>;
  /** Reads the notification permission into `isNotifications`. */
  checkNotifications: () => Promise<void>;
  /** What the user does in the random chat: a search, an own item, leaving the stranger. */
  moveRandomChat: (event: RandomChatEvent) => void;
} & OpenConversationOperations;

// Beside the tokens, removed one after another in this order; "review" and "notification" stay.
const OTHER_SIGNED_OUT_KEYS: StorageKey[] = [
  StorageKeys.theme,
  StorageKeys.drawFilters,
  StorageKeys.invitesFilters,
  StorageKeys.personalityReminder,
];

export function createSessionOperations(
  store: UserStore,
  conversationStore: ConversationStore,
  epoch: SessionEpoch,
  randomChat: RandomChat,
): SessionOperations {
  return {
    ...createOpenConversationOperations(store, conversationStore),
    async logOut(options?: LogOutOptions) {
      // Answers still on their way belong to the session that ends here.
      epoch.advance('sign-out');
      // The whole session is emptied at once, before the request below, so that a sign-in
      // made while it is on its way keeps everything it loads.
      store.setState({
        selectedTheme: 'dark',
        isLoggedIn: false,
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
      endRealtimeAnnouncement();
      randomChat.reset();
      // A tap kept from this session must not open its conversation in the next one.
      navigateData(false);
      // The likes reminder belongs to the signed-in user; it must not reach a signed-out phone.
      void cancelScheduledNotifications().catch(() => {});

      // The keys go first, before anything is awaited: a sign-out must hold even when the app
      // is closed during the removal request below, and a renewal still on its way finds its
      // refresh token gone and stores nothing.
      const heldTokens = takeStoredTokens();
      for (const key of OTHER_SIGNED_OUT_KEYS) {
        await removeStorage(key).catch(() => deleteStorage(key).catch(() => {}));
      }
      const tokens = await heldTokens;

      // Only a record with this exact flag counts: a press handler passes its event along.
      const accountDeleted = options?.accountDeleted === true;
      // A deleted account's tokens are refused, and the refusal would raise the forced
      // sign-out's alert over a deletion that succeeded.
      const pushToken = accountDeleted ? undefined : await getPushToken().catch(() => undefined);
      // Sent with the tokens taken out above, so it still carries the user's authorisation.
      if (pushToken && tokens.accessToken) await deleteToken({ pushToken }, tokens);
    },
    async checkNotifications() {
      const status = await getPermissionStatus().catch(() => undefined);
      store.setState({ isNotifications: status === 'granted' });
    },
    moveRandomChat(event) {
      moveRandomChat(store, event);
    },
  };
}
