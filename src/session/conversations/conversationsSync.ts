/*
 * Brings the held conversations, invites and unread marks up to date with the server, in two
 * requests made one after the other. The first page takes the place of the list, while the invites
 * only gain partners not yet held. Which unread marks to drop is worked out from the old list but
 * applied after the second request. The session captured at the start is checked after each wait,
 * so a refresh that outlives its session writes nothing more.
 */
import { readInviteList } from '../../api/readers/inviteEntry';
import { getInvitesListRequest } from '../../api/community';
import { findUnreadMessages } from '../findUnreadMessages';
import type { SessionDeps } from '../sessionDeps';
import { CONVERSATIONS_PAGE, loadFirstConversationPage } from '../sessionStart';
import { sendsDuring, unsentIdsOf, withUnsentKept } from '../unsentMessages';

/** Replaces the conversation list by the server's first page after a return to the foreground. */
export async function refreshConversations({
  store,
  conversations,
  epoch,
}: SessionDeps): Promise<void> {
  const isCurrent = epoch.capture();
  // A send answered while the page was on its way may be missing from the page all the same.
  const [page, unsentDuring] = await sendsDuring(loadFirstConversationPage());
  if (!isCurrent()) return;
  // Without a page the held list and marks stay, and the invites are not requested.
  if (!page) {
    store.setCanFetchMore(false);
    return;
  }
  // Read before the replacement below, or partners new on the page would no longer stand out.
  const held = conversations.getState().lastConversationsData;
  const heldIds = new Set(held.map((entry) => entry.toid));
  const toUnmark = [
    ...page.filter((entry) => !heldIds.has(entry.toid)).map((entry) => entry.toid),
    ...findUnreadMessages(page, held),
  ];
  const unsentIds = unsentIdsOf(store.getState().messageErrors);
  unsentDuring.forEach((id) => unsentIds.add(id));
  conversations.setLastConversationsData((list) => withUnsentKept(list, page, unsentIds));
  store.setCantFetchMoreUsers([]);

  const likes = readInviteList(await getInvitesListRequest());
  if (!isCurrent()) return;
  let newLike = false;
  if (likes) {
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
  store.setUnreadTriggers((triggers) => ({
    ...triggers,
    invites: newLike ? true : triggers.invites,
    all: triggers.all.filter((toid) => !unmark.has(toid)),
  }));
  store.setCanFetchMore(page.length === CONVERSATIONS_PAGE);
}
