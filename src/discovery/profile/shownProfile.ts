import type { CommunityUser, ConversationEntry, InviteEntry } from '../../api/types';
import type { UserRouteParams } from '../../session/routes';

/** Route pictures may come as a list or, from a notification's data, as its JSON text. */
export function picturesOf(value: UserRouteParams['pictures_ids'] | undefined): string[] {
  if (Array.isArray(value)) return value;
  if (!value) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed)) return parsed.filter((id): id is string => typeof id === 'string');
  } catch {
    // A single id rather than a list.
  }
  return [value];
}

export type ShownProfile = Pick<CommunityUser, '_id' | 'user' | 'pictures_ids'> &
  Partial<Omit<CommunityUser, '_id' | 'user' | 'pictures_ids'>>;

export function profileFromRoute(params: UserRouteParams): ShownProfile {
  return {
    _id: params.toid,
    user: params.name,
    pictures_ids: picturesOf(params.pictures_ids),
    accountId: params.accountId,
    sex: params.sex,
    city: params.city,
    age: params.age,
    sign: params.sign,
    description: params.description,
    personality: params.personality,
    selfieVerified: params.selfieVerified,
    intrests: params.intrests,
  };
}

/** Only an answer carrying the user's record replaces the shown profile. */
export function isProfileOf(answer: unknown, toid: string): answer is CommunityUser {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { _id?: unknown })._id === toid &&
    Array.isArray((answer as { pictures_ids?: unknown }).pictures_ids)
  );
}

const COPIED_FIELDS = [
  'pictures_ids',
  'description',
  'personality',
  'selfieVerified',
  'sign',
  'age',
  'city',
  'intrests',
  'sex',
] as const;

/**
 * The profile's fields over a list entry. A field the profile does not carry keeps the entry's
 * value: a route that holds only the name and pictures must not wipe what the lists know.
 */
function withProfile<Entry extends InviteEntry | ConversationEntry>(
  entry: Entry,
  profile: ShownProfile,
): Entry {
  const next: Entry = { ...entry, user: profile.user || 'Użytkownik' };
  for (const field of COPIED_FIELDS) {
    const value = profile[field];
    if (value !== undefined) (next as Record<string, unknown>)[field] = value;
  }
  return next;
}

export function copyIntoInvites(list: InviteEntry[], profile: ShownProfile): InviteEntry[] {
  if (!list.some((entry) => entry.toid === profile._id)) return list;
  return list.map((entry) => (entry.toid === profile._id ? withProfile(entry, profile) : entry));
}

export function copyIntoConversations(
  list: ConversationEntry[],
  profile: ShownProfile,
): ConversationEntry[] {
  if (!list.some((entry) => entry.toid === profile._id)) return list;
  return list.map((entry) => (entry.toid === profile._id ? withProfile(entry, profile) : entry));
}

/** The third picture on is blurred while the viewer has fewer than three of their own. */
export const isBlurred = (ownPictureCount: number, position: number) =>
  ownPictureCount < 3 && position >= 2;
