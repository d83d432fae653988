/*
 * Loads conversations and relations from the server into the user store and the conversation
 * store. A conversation page without entries leaves the held list alone and just turns further
 * paging off. The relations reload replaces the invites whole, while the foreground refresh adds
 * the likes it does not hold yet. That refresh also compares the new page with the held list, so
 * it has to read the old state before each write.
 */
import { getLastMessagesRequest } from '../api/communication';
import {
  getBlockedUsersRequest,
  getFriendsListRequest,
  getInvitesListRequest,
} from '../api/community';
import { findUnreadMessages } from './findUnreadMessages';
import type { ConversationEntry, InviteEntry } from './records';
import { isRecord, listOf, type SessionDeps } from './sessionDeps';

export const CONVERSATIONS_PAGE = 20;
export const UNKNOWN_USER_NAME = 'Użytkownik';

const firstPageQuery = { usersIds: 0, isFriends: false };

/**
 * An answer that yields no list and an empty list both come back as undefined, so callers treat
 * them alike.
 */
function nonEmptyPage(answer: unknown): ConversationEntry[] | undefined {
  const page = listOf<ConversationEntry>(answer);
  return page && page.length > 0 ? page : undefined;
}

const hasLike = (relations: InviteEntry[]) =>
  relations.some((relation) => relation.status === 'recived');

/** The first page of last conversations, as a session start loads it. */
export async function fetchLastConversations(
  { store, conversations }: SessionDeps,
  relations: InviteEntry[],
): Promise<void> {
  const page = nonEmptyPage(await getLastMessagesRequest(firstPageQuery));
  if (!page) {
    store.setCanFetchMore(false);
    return;
  }
  store.setUnreadTriggers((triggers) => ({
    all: page.filter((entry) => entry.seen).map((entry) => entry.toid),
    invites: hasLike(relations),
    random: triggers.random,
  }));
  conversations.setLastConversationsData(page);
  // A page of 20 may have more behind it; one of 19 is the last.
  store.setCanFetchMore(page.length === CONVERSATIONS_PAGE);
}

/** A friends answer the session can use: a list, not a failure body. */
export function friendsOf(answer: unknown): InviteEntry[] | undefined {
  if (isRecord(answer) && answer.error) return undefined;
  return listOf<InviteEntry>(answer);
}

/** The 15-minute reload of the relations, which also renames friends' conversations. */
export async function refreshRelations({ store, conversations }: SessionDeps): Promise<void> {
  const [friendsAnswer, invitesAnswer, blockedAnswer] = await Promise.all([
    getFriendsListRequest(),
    getInvitesListRequest(),
    getBlockedUsersRequest(),
  ]);
  const friends = friendsOf(friendsAnswer);
  const likes = listOf<InviteEntry>(invitesAnswer);
  const blocked = listOf<InviteEntry>(blockedAnswer);
  // All or nothing: the next line replaces the invites whole, so a missing list would drop
  // everyone on it.
  if (!friends || !likes || !blocked) return;
  store.setInvites([...friends, ...likes, ...blocked]);
  const friendById = new Map(friends.map((friend) => [friend.toid, friend]));
  conversations.setLastConversationsData((list) => {
    let changed = false;
    const next = list.map((entry) => {
      const friend = friendById.get(entry.toid);
      if (!friend) return entry;
      // The first picture stands for all: going from ['a', 'b'] to ['a', 'c'] under the same name
      // counts as no change.
      const samePicture = friend.pictures_ids?.[0] === entry.pictures_ids?.[0];
      if (samePicture && friend.user === entry.user) return entry;
      changed = true;
      return {
        ...entry,
        user: friend.user || UNKNOWN_USER_NAME,
        pictures_ids: friend.pictures_ids,
      };
    });
    // Handing back the held list itself tells the store that nothing changed.
    return changed ? next : list;
  });
}

/** Replaces the conversation list by the server's first page after a return to the foreground. */
export async function refreshConversations({ store, conversations }: SessionDeps): Promise<void> {
  const page = nonEmptyPage(await getLastMessagesRequest(firstPageQuery));
  if (!page) {
    store.setCanFetchMore(false);
    return;
  }
  // Read before the page replaces it below; afterwards every partner would look already held.
  const held = conversations.getState().lastConversationsData;
  const heldIds = new Set(held.map((entry) => entry.toid));
  // With a and b held and a page of c and a newer b, this gives c, then b: `findUnreadMessages`
  // passes over partners that are not held, so they are added here.
  const toUnmark = [
    ...page.filter((entry) => !heldIds.has(entry.toid)).map((entry) => entry.toid),
    ...findUnreadMessages(page, held),
  ];
  conversations.setLastConversationsData(page);
  store.setCantFetchMoreUsers([]);

  const likes = listOf<InviteEntry>(await getInvitesListRequest());
  let newLike = false;
  if (likes) {
    // Also read before its write: once the likes are merged into the invites, none would count as
    // new.
    const heldLikes = new Set(
      store
        .getState()
        .invites.filter((relation) => relation.status === 'recived')
        .map((relation) => relation.toid),
    );
    newLike = likes.some((like) => like.status === 'recived' && !heldLikes.has(like.toid));
    store.setInvites((invites) => {
      const heldToids = new Set(invites.map((relation) => relation.toid));
      const added = likes.filter((like) => !heldToids.has(like.toid));
      return added.length > 0 ? [...invites, ...added] : invites;
    });
  }
  const unmark = new Set(toUnmark);
  // A new like raises `invites`; without one the mark stays as it was, and is not lowered here.
  store.setUnreadTriggers((triggers) => ({
    ...triggers,
    invites: newLike ? true : triggers.invites,
    all: triggers.all.filter((toid) => !unmark.has(toid)),
  }));
  store.setCanFetchMore(page.length === CONVERSATIONS_PAGE);
}
