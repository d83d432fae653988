import type { CommunityUser, InviteEntry, InviteStatus } from '../../api/types';

export type RelationAction =
  | 'invite'
  | 'accept'
  | 'decline'
  | 'removeFriend'
  | 'withdraw'
  | 'block'
  | 'unblock'
  | 'addFavorite'
  | 'removeFavorite';

/** The profile a change is made from: what the screen shows of the other user. */
export type RelationProfile = Pick<CommunityUser, '_id'> & Partial<Omit<CommunityUser, '_id'>>;

/** The relation entry put into the list, built from the shown profile. */
export function entryFromProfile(
  profile: RelationProfile,
  status: InviteStatus,
  lastSeen: string,
  isNew: boolean | undefined,
  replaced: InviteEntry | undefined,
): InviteEntry {
  return {
    toid: profile._id,
    user: profile.user ?? '',
    pictures_ids: profile.pictures_ids ?? [],
    status,
    description: profile.description ?? '',
    personality: profile.personality ?? '',
    selfieVerified: profile.selfieVerified ?? '',
    lastSeen,
    accountId: profile.accountId ?? '',
    sex: profile.sex ?? '',
    city: profile.city ?? '',
    sign: profile.sign ?? '',
    age: profile.age ?? 0,
    isNew,
    // Kept rather than dropped: the home rows hand the interests on to the conversation, and
    // a like's arrival time is only known from the replaced entry.
    intrests: profile.intrests ?? replaced?.intrests ?? [],
    createdAt: replaced?.createdAt ?? lastSeen,
  };
}

const replaceAt = (list: InviteEntry[], index: number, entry: InviteEntry) =>
  list.map((item, position) => (position === index ? entry : item));

const removeAt = (list: InviteEntry[], index: number) =>
  list.filter((_, position) => position !== index);

/**
 * The list after a relation action on the shown profile. Only blocking and inviting add an
 * entry where none is; every other action without an entry leaves the list as it is.
 */
export function applyRelationChange(
  list: InviteEntry[],
  action: RelationAction,
  profile: RelationProfile,
  now: Date,
): InviteEntry[] {
  const index = list.findIndex((entry) => entry.toid === profile._id);
  const existing = index >= 0 ? list[index] : undefined;
  const nowText = now.toISOString();

  switch (action) {
    case 'invite':
      return [entryFromProfile(profile, 'send', nowText, true, undefined), ...list];
    case 'block':
      return existing
        ? replaceAt(
            list,
            index,
            entryFromProfile(profile, 'blocking', existing.lastSeen, true, existing),
          )
        : [...list, entryFromProfile(profile, 'blocking', nowText, true, undefined)];
  }
  if (!existing) return list;
  switch (action) {
    case 'accept':
      return replaceAt(list, index, entryFromProfile(profile, 'accepted', nowText, true, existing));
    case 'addFavorite':
    case 'removeFavorite':
      return replaceAt(
        list,
        index,
        entryFromProfile(
          profile,
          action === 'addFavorite' ? 'favorite' : 'accepted',
          existing.lastSeen,
          existing.isNew,
          existing,
        ),
      );
    case 'decline':
    case 'removeFriend':
    case 'withdraw':
    case 'unblock':
      return removeAt(list, index);
  }
}

/**
 * Undoes a failed change for one user only: their entry goes back to what it was before, in
 * its old place, while whatever else reached the list meanwhile (a realtime event, a reload)
 * stays.
 */
export function putBackEntry(
  current: InviteEntry[],
  previous: InviteEntry[],
  toid: string,
): InviteEntry[] {
  const previousIndex = previous.findIndex((entry) => entry.toid === toid);
  const currentIndex = current.findIndex((entry) => entry.toid === toid);
  if (previousIndex < 0) return currentIndex < 0 ? current : removeAt(current, currentIndex);
  const entry = previous[previousIndex];
  if (currentIndex >= 0) return replaceAt(current, currentIndex, entry);
  const next = [...current];
  next.splice(Math.min(previousIndex, next.length), 0, entry);
  return next;
}

/** The other user's status in the list, or none. */
export type RelationState = InviteStatus | undefined;

/** A server answer confirms a change only with a true `success`. */
export function isConfirmed(answer: unknown): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { success?: unknown }).success === true
  );
}
