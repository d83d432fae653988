/*
 * Maps every relation action to a function that takes the other user's id and sends the matching
 * request. Callers pick an entry by action name and hand it to the code that changes the list, so
 * this part touches no list itself.
 */
import { useMemo } from 'react';

import type { RelationAction } from './relationChanges';
import {
  useAddToFavorites,
  useBlockUser,
  useRemoveFriend,
  useRemoveFromFavorites,
  useRespondToInvite,
  useSendInviteToFriends,
  useUnblockUser,
} from './relationOperations';

/**
 * The answer stays `unknown` because a resolved promise does not mean success; `isConfirmed`
 * decides that later.
 */
export type RelationCall = (toid: string) => Promise<unknown>;

/** Each relation action with the request it sends. */
export function useRelationCalls(): Record<RelationAction, RelationCall> {
  const { sendInvite } = useSendInviteToFriends();
  const { respond } = useRespondToInvite();
  const { removeFriendFromList } = useRemoveFriend();
  const { blockThisUser } = useBlockUser();
  const { unblockThisUser } = useUnblockUser();
  const { addToFavorites } = useAddToFavorites();
  const { removeFromFavorites } = useRemoveFromFavorites();
  // The same object is returned until one of the mutation functions changes, which keeps callbacks
  // that depend on it, such as `runAction`, stable.
  return useMemo(
    () => ({
      invite: (toid) => sendInvite({ toid }),
      accept: (toid) => respond({ toid, accepted: true }),
      decline: (toid) => respond({ toid, accepted: false }),
      removeFriend: (toid) => removeFriendFromList({ toid }),
      // The same request as `removeFriend`; the two actions stay separate by name only.
      withdraw: (toid) => removeFriendFromList({ toid }),
      block: (toid) => blockThisUser({ toid }),
      unblock: (toid) => unblockThisUser({ toid }),
      addFavorite: (toid) => addToFavorites({ toid }),
      removeFavorite: (toid) => removeFromFavorites({ toid }),
    }),
    [
      sendInvite,
      respond,
      removeFriendFromList,
      blockThisUser,
      unblockThisUser,
      addToFavorites,
      removeFromFavorites,
    ],
  );
}
