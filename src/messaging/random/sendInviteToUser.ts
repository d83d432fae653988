/*
 * Adds an invite to the local list before asking the server, and keeps the earlier list for
 * undoing it. Control runs from the updater, which captures that list, through the awaited request
 * to a delayed restore if the answer is not a success.
 */
import { isSuccess } from '../../api/answers';
import { sendInviteToFriends } from '../../api/community';
import type { Setter } from '../../session/createStore';
import type { StillCurrent } from '../../session/lateAnswerFence';
import type { InviteEntry, RandomChatMessage } from '../../session/records';

export type RevealedProfile = Pick<
  RandomChatMessage,
  | 'name'
  | 'toid'
  | 'age'
  | 'pictures_ids'
  | 'accountId'
  | 'city'
  | 'sex'
  | 'sign'
  | 'description'
  | 'personality'
  | 'selfieVerified'
  | 'intrests'
>;

/**
 * Invites a revealed stranger: the relation shows at once, and the list as it stood before comes
 * back on the next turn when the server does not confirm it, unless the session has ended.
 */
export async function sendInviteToUser(
  profile: RevealedProfile,
  setInvites: Setter<InviteEntry[]>,
  isSameSession: StillCurrent,
): Promise<void> {
  let heldInvites: InviteEntry[] | undefined;
  const now = new Date().toISOString();
  // The list is captured inside the updater, so it is the one the new entry is really put on, not
  // an older copy held by the caller.
  setInvites((invites) => {
    heldInvites = invites;
    const entry: InviteEntry = {
      user: profile.name ?? '',
      pictures_ids: profile.pictures_ids ?? [],
      toid: profile.toid ?? '',
      status: 'send',
      description: profile.description ?? '',
      personality: profile.personality ?? '',
      selfieVerified: profile.selfieVerified ?? false,
      lastSeen: now,
      accountId: profile.accountId ?? '',
      sex: profile.sex ?? '',
      city: profile.city ?? '',
      sign: profile.sign ?? '',
      age: profile.age ?? 0,
      intrests: profile.intrests ?? [],
      isNew: true,
      createdAt: now,
    };
    return [entry, ...invites];
  });
  const answer = await sendInviteToFriends({ toid: profile.toid ?? '' });
  if (isSuccess(answer) || !heldInvites) return;
  // A constant keeps the narrowed type inside the callback, where the `let` could again be
  // undefined.
  const restored = heldInvites;
  setTimeout(() => {
    // The session is checked when the timer fires, so one that ended during the request or the
    // wait gets no old list written into it.
    if (isSameSession()) setInvites(restored);
  }, 0);
}
