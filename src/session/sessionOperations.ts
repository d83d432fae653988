import { deleteToken } from '../api/myself';
import { getStorage, removeStorage, StorageKeys, type StorageKey } from '../api/storage';
import {
  cancelScheduledNotifications,
  getPermissionStatus,
  getPushToken,
} from '../platform/notifications';
import type { ConversationStore } from './ConversationContext';
import { navigateData } from './navigateData';
import { endRealtimeAnnouncement } from './realtimeAnnouncement';
import { EMPTY_RANDOM_USER, EMPTY_UNREAD_TRIGGERS } from './records';
import { cancelPendingStrangerSteps } from './userEventHandler';
import type { UserStore } from './userStore';

export type SessionOperations = {
  /** Signs the user out; finished when the returned promise settles. */
  logOut: () => Promise<void>;
  /** Reads the notification permission into `isNotifications`. */
  checkNotifications: () => Promise<void>;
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
): SessionOperations {
  return {
    async logOut() {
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
      cancelPendingStrangerSteps();
      // A tap kept from this session must not open its conversation in the next one.
      navigateData(false);
      // The likes reminder belongs to the signed-in user; it must not reach a signed-out phone.
      void cancelScheduledNotifications().catch(() => {});

      const signedOutTokens = new Map<StorageKey, string | undefined>();
      for (const key of TOKEN_KEYS) signedOutTokens.set(key, await getStorage(key));

      const pushToken = await getPushToken().catch(() => undefined);
      // The stored tokens are still there, so the removal carries the user's authorisation.
      if (pushToken) await deleteToken({ pushToken });

      for (const key of SIGNED_OUT_KEYS) {
        // Tokens a new sign-in stored meanwhile belong to that session.
        if (signedOutTokens.has(key) && (await getStorage(key)) !== signedOutTokens.get(key)) {
          continue;
        }
        await removeStorage(key).catch(() => {});
      }
    },
    async checkNotifications() {
      const status = await getPermissionStatus().catch(() => undefined);
      store.setState({ isNotifications: status === 'granted' });
    },
  };
}
