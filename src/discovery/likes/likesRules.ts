import type { InviteEntry } from '../../api/types';
import type { Selection, Sorts } from '../../session/records';

export type SortOption = Sorts['selectedOption'];

const likedAt = (entry: InviteEntry) => {
  const time = Date.parse(entry.createdAt);
  return Number.isNaN(time) ? undefined : time;
};

/**
 * The received likes as shown: sex filter, then order. Likes without a readable date go last
 * under both time orders.
 */
export function shownLikes(
  invites: InviteEntry[],
  selection: Selection,
  selectedOption: SortOption,
): InviteEntry[] {
  const likes = invites.filter((entry) => entry.status === 'recived');
  const filtered =
    selection.first === selection.second
      ? likes
      : likes.filter((entry) => (entry.sex === 'Kobieta') === selection.first);
  if (selectedOption === 0) return filtered;
  const direction = selectedOption === 1 ? -1 : 1;
  // Array sort is stable, so likes of one moment keep the list's order.
  return [...filtered].sort((a, b) => {
    const first = likedAt(a);
    const second = likedAt(b);
    if (first === undefined || second === undefined) {
      return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
    }
    return direction * (first - second);
  });
}

/** Both buttons alike: the pressed one lights alone. Otherwise the pressed one flips. */
export function pressSexButton(selection: Selection, pressed: 'women' | 'men'): Selection {
  if (selection.first === selection.second) {
    return { first: pressed === 'women', second: pressed === 'men' };
  }
  return pressed === 'women'
    ? { first: !selection.first, second: selection.second }
    : { first: selection.first, second: !selection.second };
}

/** The stored form of the likes filters. */
export function invitesFiltersText(selection: Selection, sort: SortOption): string {
  return JSON.stringify({
    selections: { first: selection.first, second: selection.second },
    sort,
  });
}

/**
 * A like answered on the phone at once: an accepted liker becomes a new friend, a rejected one
 * leaves the relations. Never undone, whatever the server says.
 */
export function answerLike(invites: InviteEntry[], toid: string, status: 1 | -1): InviteEntry[] {
  if (status < 0) {
    const kept = invites.filter((entry) => entry.toid !== toid);
    return kept.length === invites.length ? invites : kept;
  }
  const index = invites.findIndex((entry) => entry.toid === toid);
  if (index < 0) return invites;
  const next = [...invites];
  next[index] = { ...invites[index], status: 'accepted', isNew: true };
  return next;
}
