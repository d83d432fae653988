import {
  drawUsers,
  getBlockedUsersRequest,
  getFriendsListRequest,
  getInvitesListRequest,
} from '../../api/community';
import { getLastMessagesRequest } from '../../api/communication';
import { getMyDataRequest } from '../../api/myself';
import { setStorage, StorageKeys } from '../../api/storage';
import type { SignInAnswer } from '../../api/types';
import type { ConversationContextValue } from '../../session/ConversationContext';
import { bindRealtimeAnnouncement } from '../../session/realtimeAnnouncement';
import {
  DEFAULT_DRAW_FILTERS,
  type ConversationEntry,
  type InviteEntry,
  type ServerUserData,
} from '../../session/records';
import { toHeldUserData } from '../../session/splitBirth';
import type { UserSetters } from '../../session/userStore';
import { hasSessionTokens } from '../signIn/signInAnswerRules';

export type { SignInAnswer } from '../../api/types';

/** "full" after a sign-in to an existing account, "short" right after an account was made. */
export type SessionStartForm = 'full' | 'short';

/** The session fields a sign-in writes. */
export type SessionWriters = Pick<
  UserSetters,
  | 'setStartingDraw'
  | 'setInvites'
  | 'setUnreadTriggers'
  | 'setCanFetchMore'
  | 'setUserData'
  | 'setIsLoggedIn'
> &
  Pick<ConversationContextValue, 'setLastConversationsData'>;

const PAGE_SIZE = 20;

function isUserRecord(value: unknown): value is ServerUserData {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !!(value as { user?: unknown }).user
  );
}

async function storeTokens(answer: SignInAnswer & { accessToken: string; refreshToken: string }) {
  // The client reads the access token from storage for every request, so the loads wait for it.
  await setStorage(StorageKeys.accessToken, answer.accessToken);
  await setStorage(StorageKeys.refreshToken, answer.refreshToken);
}

async function fetchLastConversations(relations: InviteEntry[], session: SessionWriters) {
  const page = await getLastMessagesRequest({ usersIds: 0, isFriends: false });
  if (!Array.isArray(page) || page.length === 0) {
    session.setCanFetchMore(false);
    return;
  }
  // Nothing counts as read on a device that has just signed in.
  session.setUnreadTriggers({
    all: [],
    invites: relations.some((relation) => relation.status === 'recived'),
    random: false,
  });
  session.setLastConversationsData(page as ConversationEntry[]);
  session.setCanFetchMore(page.length === PAGE_SIZE);
}

/**
 * Turns a successful sign-in answer into a signed-in app. Resolves once `isLoggedIn` is set, or
 * earlier when a step fails, leaving the user signed out with what was done so far.
 */
export async function startSession(
  answer: SignInAnswer,
  form: SessionStartForm,
  session: SessionWriters,
): Promise<void> {
  // Without both tokens the next renewal would fail: store nothing rather than half a sign-in.
  if (!hasSessionTokens(answer)) return;
  await storeTokens(answer);

  if (form === 'full') {
    const [record, friends, likes, blocked, draw] = await Promise.all([
      getMyDataRequest(),
      getFriendsListRequest(),
      getInvitesListRequest(),
      getBlockedUsersRequest(),
      drawUsers(DEFAULT_DRAW_FILTERS),
    ]);
    if (
      !isUserRecord(record) ||
      !Array.isArray(friends) ||
      !Array.isArray(likes) ||
      !Array.isArray(blocked)
    ) {
      return;
    }
    bindRealtimeAnnouncement(record.socketId);
    session.setStartingDraw({ users: draw, filters: DEFAULT_DRAW_FILTERS });
    const relations = [...friends, ...likes, ...blocked] as InviteEntry[];
    session.setInvites(relations);
    await fetchLastConversations(relations, session);
    session.setUserData(toHeldUserData(record));
  } else {
    const [record, draw] = await Promise.all([getMyDataRequest(), drawUsers(DEFAULT_DRAW_FILTERS)]);
    if (!isUserRecord(record)) return;
    bindRealtimeAnnouncement(record.socketId);
    session.setStartingDraw({ users: draw, filters: DEFAULT_DRAW_FILTERS });
    session.setUserData(toHeldUserData(record));
  }

  // Last, so whatever reacts to the sign-in already finds the record.
  session.setIsLoggedIn(true);
}
