// The loads every session start shares, the start-up restore's and each sign-in's: the
// relations, the first draw, the first page of conversations and the realtime announcement.
import { readConversationPage } from '../api/readers/conversationEntry';
import { readInviteList } from '../api/readers/inviteEntry';
import { readOwnRecord } from '../api/readers/ownRecord';
import {
  drawUsers,
  getBlockedUsersRequest,
  getFriendsListRequest,
  getInvitesListRequest,
} from '../api/community';
import { getLastMessagesRequest } from '../api/communication';
import { getMyDataRequest } from '../api/myself';
import { storeTokens } from '../api/sessionTokens';
import { bindRealtimeAnnouncement } from './realtimeAnnouncement';
import { DEFAULT_DRAW_FILTERS, type ConversationEntry, type InviteEntry } from './records';
import type { SessionDeps } from './sessionDeps';
import { toHeldUserData } from './splitBirth';

export const CONVERSATIONS_PAGE = 20;

/** The page of last conversations after the first `offset` ones, when the server sent a list. */
export async function loadConversationPage(
  offset: number,
): Promise<ConversationEntry[] | undefined> {
  return readConversationPage(await getLastMessagesRequest({ usersIds: offset, isFriends: false }));
}

/** The first page of last conversations, when the server sent a non-empty list. */
export async function loadFirstConversationPage(): Promise<ConversationEntry[] | undefined> {
  const page = await loadConversationPage(0);
  return page && page.length > 0 ? page : undefined;
}

/** The three relation lists, each undefined when its answer was not a list. */
export type Relations = {
  friends: InviteEntry[] | undefined;
  likes: InviteEntry[] | undefined;
  blocked: InviteEntry[] | undefined;
};

export async function loadRelations(): Promise<Relations> {
  const [friends, likes, blocked] = await Promise.all([
    getFriendsListRequest(),
    getInvitesListRequest(),
    getBlockedUsersRequest(),
  ]);
  return {
    friends: readInviteList(friends),
    likes: readInviteList(likes),
    blocked: readInviteList(blocked),
  };
}

/** Friends, then likes, then blocked users; a list that did not come joins as none. */
export function joinRelations({ friends, likes, blocked }: Relations): InviteEntry[] {
  return [...(friends ?? []), ...(likes ?? []), ...(blocked ?? [])];
}

/**
 * How the first page marks conversations read on this device: the restore takes the server's
 * `seen` marks, a sign-in on a device counts nothing as read yet.
 */
export type ReadMarks = 'as the server saw them' | 'none';

/** `fetchLastConversations`: the first page of last conversations for a session start. */
export async function fetchLastConversations(
  { store, conversations, epoch }: SessionDeps,
  relations: InviteEntry[],
  readMarks: ReadMarks,
): Promise<void> {
  const isCurrent = epoch.capture();
  const page = await loadFirstConversationPage();
  if (!isCurrent()) return;
  if (!page) {
    store.setCanFetchMore(false);
    // A session starts with its own list, never with one an earlier account left.
    conversations.setLastConversationsData((list) => (list.length === 0 ? list : []));
    return;
  }
  const invites = relations.some((relation) => relation.status === 'recived');
  store.setUnreadTriggers((triggers) =>
    readMarks === 'none'
      ? { all: [], invites, random: false }
      : {
          all: page.filter((entry) => entry.seen).map((entry) => entry.toid),
          invites,
          random: triggers.random,
        },
  );
  conversations.setLastConversationsData(page);
  store.setCanFetchMore(page.length === CONVERSATIONS_PAGE);
}

/** A record of the signed-in user: a body that names its `user`. */
export const ownRecordOf = readOwnRecord;

/** "full" after a sign-in to an existing account, "short" right after an account was made. */
export type SessionStartForm = 'full' | 'short';

/**
 * Turns the tokens of a successful sign-in into a signed-in session. Resolves once `isLoggedIn`
 * is set, or earlier when a step fails or the session was left meanwhile, leaving the user
 * signed out with what was done so far.
 */
export async function startSignedInSession(
  deps: SessionDeps,
  tokens: { accessToken: string; refreshToken: string },
  form: SessionStartForm,
): Promise<void> {
  const { store, epoch } = deps;
  // Whatever the previous session (or the signed-out screens) still awaits ends here.
  epoch.advance('sign-in');
  const isCurrent = epoch.capture();
  // The client reads the access token from storage for every request, so the loads wait for it.
  if (!(await storeTokens(tokens, isCurrent))) return;

  const [recordAnswer, relations, draw] = await Promise.all([
    getMyDataRequest(),
    form === 'full' ? loadRelations() : undefined,
    drawUsers(DEFAULT_DRAW_FILTERS),
  ]);
  const record = ownRecordOf(recordAnswer);
  if (!record || !isCurrent()) return;
  if (relations && (!relations.friends || !relations.likes || !relations.blocked)) return;

  bindRealtimeAnnouncement(record.socketId);
  store.setStartingDraw({ users: draw, filters: DEFAULT_DRAW_FILTERS });
  // The random chat of an earlier session, if any, ends with it.
  deps.randomChat.reset();
  if (relations) {
    const joined = joinRelations(relations);
    store.setInvites(joined);
    await fetchLastConversations(deps, joined, 'none');
    if (!isCurrent()) return;
  } else {
    deps.conversations.setLastConversationsData((list) => (list.length === 0 ? list : []));
  }
  store.setUserData(toHeldUserData(record));
  // Last, so whatever reacts to the sign-in already finds the record.
  store.setIsLoggedIn(true);
}
