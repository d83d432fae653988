/*
 * Reloads the friends, likes and blocked lists together and stores them as one invites list, then
 * copies each friend's current name and pictures onto the conversation held with that friend.
 * Nothing is written when a list is missing or the session has ended during the wait.
 */
import type { SessionDeps } from '../sessionDeps';
import { loadRelations } from '../sessionStart';

export const UNKNOWN_USER_NAME = 'Użytkownik';

/** The 15-minute reload of the relations, which also renames friends' conversations. */
export async function refreshRelations({
  store,
  conversations,
  epoch,
}: SessionDeps): Promise<void> {
  // Taken before the wait: captured afterwards, it would belong to the newer session and let the
  // old answer through.
  const isCurrent = epoch.capture();
  const { friends, likes, blocked } = await loadRelations();
  if (!friends || !likes || !blocked || !isCurrent()) return;
  store.setInvites([...friends, ...likes, ...blocked]);
  const friendById = new Map(friends.map((friend) => [friend.toid, friend]));
  conversations.setLastConversationsData((list) => {
    let changed = false;
    const next = list.map((entry) => {
      const friend = friendById.get(entry.toid);
      if (!friend) return entry;
      const samePicture = friend.pictures_ids?.[0] === entry.pictures_ids?.[0];
      if (samePicture && friend.user === entry.user) return entry;
      changed = true;
      return {
        ...entry,
        user: friend.user || UNKNOWN_USER_NAME,
        pictures_ids: friend.pictures_ids,
      };
    });
    return changed ? next : list;
  });
}
