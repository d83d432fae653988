/*
 * Decides which actions a profile offers for a relation status. The menu is built from two tables,
 * one of items and one of item ids per status, while the bottom bar's button comes from a separate
 * switch. A new status needs attention in both.
 */
import type { RelationAction, RelationState } from '../relations/relationChanges';

export type ProfileMenuItem = {
  id: number;
  label: string;
  isError: boolean;
  /** A relation action, or the report form for item 10. */
  action: RelationAction | 'report';
};

/**
 * Keyed by the ids used in the lists below; an id listed there but absent here would come out as
 * undefined.
 */
const ITEMS: Record<number, ProfileMenuItem> = {
  1: { id: 1, label: 'Dodaj do ulubionych', isError: false, action: 'addFavorite' },
  2: { id: 2, label: 'Usuń z ulubionych', isError: false, action: 'removeFavorite' },
  3: { id: 3, label: 'Dodaj do znajomych', isError: false, action: 'invite' },
  4: { id: 4, label: 'Zaakceptuj zaproszenie', isError: false, action: 'accept' },
  5: { id: 5, label: 'Odrzuć zaproszenie', isError: false, action: 'decline' },
  6: { id: 6, label: 'Usuń ze znajomych', isError: true, action: 'removeFriend' },
  7: { id: 7, label: 'Cofnij zaproszenie', isError: true, action: 'withdraw' },
  8: { id: 8, label: 'Zablokuj uzytkownika', isError: true, action: 'block' },
  9: { id: 9, label: 'Odblokuj uzytkownika', isError: true, action: 'unblock' },
  10: { id: 10, label: 'Zgłoś uzytkownika', isError: true, action: 'report' },
};

/**
 * The order of ids is the order on the menu. The key type makes the compiler ask for a list for
 * each status.
 */
const ITEMS_BY_STATUS: Record<NonNullable<RelationState> | 'none', number[]> = {
  favorite: [2, 6, 8, 10],
  accepted: [1, 6, 8, 10],
  send: [7, 8, 10],
  recived: [4, 5, 8, 10],
  blocking: [9, 10],
  none: [3, 8, 10],
};

/** The profile menu for the other user's relation status. */
export function getCorrectList(status: RelationState): ProfileMenuItem[] {
  // No relation becomes 'none', so undefined gives items 3, 8 and 10: invite, block, report. The
  // items are the shared table objects, so callers must not modify them.
  return ITEMS_BY_STATUS[status ?? 'none'].map((id) => ITEMS[id]);
}

export type SecondButton = {
  label: string;
  color: 'dark' | 'success' | 'info';
  /** Absent for the sent invitation, which cannot be pressed. */
  action?: RelationAction;
};

/** The bottom bar's second button; friends get none. */
export function secondButtonFor(status: RelationState): SecondButton | undefined {
  switch (status) {
    case 'send':
      return { label: 'Wysłano zaproszenie', color: 'dark' };
    case 'recived':
      return { label: 'Zaakceptuj', color: 'success', action: 'accept' };
    case 'blocking':
      return { label: 'Odblokuj', color: 'dark', action: 'unblock' };
    case undefined:
      return { label: 'Dodaj do znajomych', color: 'info', action: 'invite' };
    // Reached by 'accepted' and 'favorite'.
    default:
      return undefined;
  }
}
