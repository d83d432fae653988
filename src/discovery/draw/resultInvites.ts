import type { CommunityUser, InviteEntry } from '../../api/types';

export type SwipeStatus = 1 | -1;

/** The relations list after a like (1) or a reject (-1) of a drawn user, and whether it matched. */
export function resultInvites(
  invites: InviteEntry[],
  user: CommunityUser,
  status: SwipeStatus,
  now: Date,
): { invites: InviteEntry[]; isMatch: boolean } {
  const entry = invites.find((invite) => invite.toid === user._id);
  if (status === -1) {
    return entry?.status === 'recived'
      ? { invites: invites.filter((invite) => invite.toid !== user._id), isMatch: false }
      : { invites, isMatch: false };
  }
  if (!entry) {
    const added: InviteEntry = {
      createdAt: now.toISOString(),
      status: 'send',
      isNew: true,
      lastSeen: now.toISOString(),
      toid: user._id,
      // The drawn user's own fields win over the ones made here.
      ...user,
    };
    return { invites: [...invites, added], isMatch: false };
  }
  if (entry.status === 'recived') {
    return {
      invites: invites.map((invite) =>
        invite === entry ? { ...invite, status: 'accepted', isNew: true } : invite,
      ),
      isMatch: true,
    };
  }
  return { invites, isMatch: false };
}
