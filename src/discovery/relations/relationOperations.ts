import { useMutation } from '@tanstack/react-query';

import {
  addUserToFavorites,
  blockUser,
  removeFriend,
  removeUserFromFavorites,
  respondToInvite,
  sendInviteToFriends,
  unblockUser,
} from '../../api/community';

// One mutation per server action; nothing queues or caches them, and the caller reads the
// answer's `success` itself.

export function useSendInviteToFriends() {
  const { mutateAsync } = useMutation({ mutationFn: sendInviteToFriends });
  return { sendInvite: mutateAsync };
}

export function useRespondToInvite() {
  const { mutateAsync } = useMutation({ mutationFn: respondToInvite });
  return { respond: mutateAsync };
}

/** Ends a friendship, and also withdraws one's own pending invitation. */
export function useRemoveFriend() {
  const { mutateAsync } = useMutation({ mutationFn: removeFriend });
  return { removeFriendFromList: mutateAsync };
}

export function useBlockUser() {
  const { mutateAsync } = useMutation({ mutationFn: blockUser });
  return { blockThisUser: mutateAsync };
}

export function useUnblockUser() {
  const { mutateAsync } = useMutation({ mutationFn: unblockUser });
  return { unblockThisUser: mutateAsync };
}

export function useAddToFavorites() {
  const { mutateAsync } = useMutation({ mutationFn: addUserToFavorites });
  return { addToFavorites: mutateAsync };
}

export function useRemoveFromFavorites() {
  const { mutateAsync } = useMutation({ mutationFn: removeUserFromFavorites });
  return { removeFromFavorites: mutateAsync };
}
