import type { InviteEntry } from '../../api/types';

const ACTIVE_WINDOW_MS = 72 * 60 * 60 * 1000;

/** Seen within the last 72 hours; an unreadable `lastSeen` is never active. */
export function isActive(lastSeen: string | undefined, now: number): boolean {
  const seen = lastSeen ? Date.parse(lastSeen) : Number.NaN;
  return !Number.isNaN(seen) && seen + ACTIVE_WINDOW_MS > now;
}

const isFriend = (entry: InviteEntry) => entry.status === 'accepted' || entry.status === 'favorite';

const seenAt = (entry: InviteEntry) => {
  const seen = Date.parse(entry.lastSeen);
  return Number.isNaN(seen) ? -Infinity : seen;
};

const newestFirst = (a: InviteEntry, b: InviteEntry) => seenAt(b) - seenAt(a);

const RECENT_LIMIT = 5;

/** The strip "Ostatnio aktywni": up to five friends seen within 72 hours, newest first. */
export function recentlyActiveFriends(friends: InviteEntry[], now: number): InviteEntry[] {
  return friends
    .filter((entry) => isFriend(entry) && isActive(entry.lastSeen, now))
    .sort(newestFirst)
    .slice(0, RECENT_LIMIT);
}

export function matchesSearch(name: string | undefined, search: string): boolean {
  return (name ?? '').toLocaleLowerCase().includes(search.toLocaleLowerCase());
}

export type HomeSections = { newFriends: InviteEntry[]; friends: InviteEntry[] };

/** "Nowi znajomi" in list order; "Znajomi" favourites first, each group newest sighting first. */
export function homeSections(invites: InviteEntry[], search: string): HomeSections {
  const found = invites.filter((entry) => matchesSearch(entry.user, search));
  const newFriends = found.filter((entry) => entry.status === 'accepted' && entry.isNew);
  const favourites = found.filter((entry) => entry.status === 'favorite').sort(newestFirst);
  const others = found
    .filter((entry) => entry.status === 'accepted' && !entry.isNew)
    .sort(newestFirst);
  return { newFriends, friends: [...favourites, ...others] };
}
