import type { InviteEntry } from '../../api/types';
import type { Setter } from '../../session/createStore';
import type { StillCurrent } from '../../session/lateAnswerFence';
import {
  applyRelationChange,
  isConfirmed,
  putBackEntry,
  type RelationAction,
  type RelationProfile,
} from './relationChanges';

type InvitesSetter = Setter<InviteEntry[]>;

/**
 * The profile's order: change the list at once, send, and when the server does not confirm put
 * the user's entry back on the next turn. Resolves with whether the server confirmed.
 * `isSameSession`: the session the change was made in; after a sign-out nothing is put back.
 */
export async function runRelationChange(
  setInvites: InvitesSetter,
  action: RelationAction,
  profile: RelationProfile,
  send: () => Promise<unknown>,
  isSameSession: StillCurrent,
  now: () => Date = () => new Date(),
): Promise<boolean> {
  let previous: InviteEntry[] = [];
  setInvites((current) => {
    previous = current;
    return applyRelationChange(current, action, profile, now());
  });
  const confirmed = isConfirmed(await send());
  if (!confirmed) {
    setTimeout(() => {
      if (isSameSession()) setInvites((current) => putBackEntry(current, previous, profile._id));
    }, 0);
  }
  return confirmed;
}

/**
 * The blocked list's order: the request leaves at once and the removal lands on the next turn,
 * so a restore always has the list from just before it.
 */
export async function runUnblock(
  setInvites: InvitesSetter,
  toid: string,
  send: () => Promise<unknown>,
  isSameSession: StillCurrent,
): Promise<boolean> {
  let previous: InviteEntry[] | undefined;
  setTimeout(() => {
    if (!isSameSession()) return;
    setInvites((current) => {
      previous = current;
      return applyRelationChange(current, 'unblock', { _id: toid }, new Date());
    });
  }, 0);
  const confirmed = isConfirmed(await send());
  if (!confirmed) {
    setTimeout(() => {
      if (previous && isSameSession()) {
        const before = previous;
        setInvites((current) => putBackEntry(current, before, toid));
      }
    }, 0);
  }
  return confirmed;
}
