import { deleteToken } from '../api/myself';
import {
  deleteStorage,
  getStorage,
  removeStorage,
  StorageKeys,
  type StorageKey,
} from '../api/storage';
import {
  cancelScheduledNotifications,
  getPermissionStatus,
  getPushToken,
} from '../platform/notifications';
import type { ConversationStore } from './ConversationContext';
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
};

// Removed one after another, in this order; "review" and "notification" stay.
const SIGNED_OUT_KEYS: StorageKey[] = [
  StorageKeys.theme,
  StorageKeys.accessToken,
  StorageKeys.refreshToken,
  StorageKeys.drawFilters,
  StorageKeys.invitesFilters,
  StorageKeys.personalityReminder,
];
const TOKEN_KEYS: StorageKey[] = [StorageKeys.accessToken, StorageKeys.refreshToken];

export function createSessionOperations(
  store: UserStore,
  conversationStore: ConversationStore,
  epoch: SessionEpoch,
  randomChat: RandomChat,
): SessionOperations {
  return {
    async logOut(options?: LogOutOptions) {
      // Answers still on their way belong to the session that ends here.
      epoch.advance();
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

      // An unreadable keystore still gets every key removed: the sign-out must not keep them.
      const readKey = (key: StorageKey) => getStorage(key).catch(() => undefined);
      const signedOutRefreshToken = await readKey(StorageKeys.refreshToken);

      // Only a record with this exact flag counts: a press handler passes its event along.
      const accountDeleted = options?.accountDeleted === true;
      // A deleted account's tokens are refused, and the refusal would raise the forced
      // sign-out's alert over a deletion that succeeded.
      const pushToken = accountDeleted ? undefined : await getPushToken().catch(() => undefined);
      // The stored tokens are still there, so the removal carries the user's authorisation.
      if (pushToken) await deleteToken({ pushToken });

      for (const key of SIGNED_OUT_KEYS) {
        // A renewal on the way writes a new access token under the same refresh token; only a
        // new sign-in stores another refresh token, and its tokens belong to that session.
        if (
          TOKEN_KEYS.includes(key) &&
          (await readKey(StorageKeys.refreshToken)) !== signedOutRefreshToken
        ) {
          continue;
        }
        await removeStorage(key).catch(() => deleteStorage(key).catch(() => {}));
      }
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
