/*
 * Pins the menu labels, their order and the second button for each relation status, so a changed
 * id list or label shows up here.
 */
import type { RelationState } from '../relations/relationChanges';
import { getCorrectList, secondButtonFor } from './profileMenu';

// Each row holds the status, the expected menu labels from top to bottom, and the second button's
// label, or undefined where the bar has none.
it.each<[RelationState, string[], string | undefined]>([
  [
    undefined,
    ['Dodaj do znajomych', 'Zablokuj uzytkownika', 'Zgłoś uzytkownika'],
    'Dodaj do znajomych',
  ],
  [
    'send',
    ['Cofnij zaproszenie', 'Zablokuj uzytkownika', 'Zgłoś uzytkownika'],
    'Wysłano zaproszenie',
  ],
  [
    'recived',
    ['Zaakceptuj zaproszenie', 'Odrzuć zaproszenie', 'Zablokuj uzytkownika', 'Zgłoś uzytkownika'],
    'Zaakceptuj',
  ],
  [
    'accepted',
    ['Dodaj do ulubionych', 'Usuń ze znajomych', 'Zablokuj uzytkownika', 'Zgłoś uzytkownika'],
    undefined,
  ],
  [
    'favorite',
    ['Usuń z ulubionych', 'Usuń ze znajomych', 'Zablokuj uzytkownika', 'Zgłoś uzytkownika'],
    undefined,
  ],
  ['blocking', ['Odblokuj uzytkownika', 'Zgłoś uzytkownika'], 'Odblokuj'],
])('status %s: menu %j, second button %s', (status, labels, button) => {
  expect(getCorrectList(status).map((item) => item.label)).toEqual(labels);
  expect(secondButtonFor(status)?.label).toBe(button);
});

it('withdraws an invitation through the remove-friend action', () => {
  expect(getCorrectList('send')[0].action).toBe('withdraw');
  // The label is there but no action, which is what makes the screen disable the button.
  expect(secondButtonFor('send')?.action).toBeUndefined();
});
