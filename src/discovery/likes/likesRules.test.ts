/*
 * Pins the pure rules behind the likes screen: which likes are shown and in what order, what a
 * press on a sex button does, the stored text of the filters, and how an answer changes the list.
 * Small made-up entries go straight into the functions, and the results are mostly compared by
 * name.
 */
import type { InviteEntry, InviteStatus } from '../../api/types';
import { answerLike, invitesFiltersText, pressSexButton, shownLikes } from './likesRules';

/**
 * The name doubles as the id, so answers can be addressed by name. The cast lets an entry carry
 * just the fields these rules read.
 */
const like = (user: string, sex: string, createdAt: string, status: InviteStatus = 'recived') =>
  ({ toid: user, user, sex, createdAt, status }) as InviteEntry;

/**
 * Each entry covers a case: Adam and Ewa share a moment to test ties, Friend is no longer a
 * received like, one has no date and Jan has no sex.
 */
const invites = [
  like('Ola', 'Kobieta', '2027-01-01T09:00:00.000Z'),
  like('Adam', 'Mężczyzna', '2027-01-01T10:00:00.000Z'),
  like('Friend', 'Kobieta', '2027-01-01T11:00:00.000Z', 'accepted'),
  like('Ewa', 'Kobieta', '2027-01-01T10:00:00.000Z'),
  like('Bez daty', 'Kobieta', ''),
  like('Jan', '', '2027-01-01T08:00:00.000Z'),
];
const names = (list: InviteEntry[]) => list.map((item) => item.user);
const both = { first: true, second: true };

// The undated like closes the list under options 1 and 2, so reversing one order would not give
// the other.
it.each<[string, { first: boolean; second: boolean }, number, string[]]>([
  ['all, in list order', both, 0, ['Ola', 'Adam', 'Ewa', 'Bez daty', 'Jan']],
  ['all, newest first (ties in list order)', both, 1, ['Adam', 'Ewa', 'Ola', 'Jan', 'Bez daty']],
  ['all, oldest first', both, 2, ['Jan', 'Ola', 'Adam', 'Ewa', 'Bez daty']],
  [
    'both unlit shows all',
    { first: false, second: false },
    0,
    ['Ola', 'Adam', 'Ewa', 'Bez daty', 'Jan'],
  ],
  ['women only', { first: true, second: false }, 0, ['Ola', 'Ewa', 'Bez daty']],
  ['men only, any other sex counts', { first: false, second: true }, 2, ['Jan', 'Adam']],
])('%s', (_, selection, option, expected) => {
  expect(names(shownLikes(invites, selection, option))).toEqual(expected);
});

// Sorting works in place, so shownLikes has to sort a copy; the option here is 1 because option 0
// returns before sorting.
it('never reorders the shared list', () => {
  const copy = [...invites];
  shownLikes(invites, both, 1);
  expect(invites).toEqual(copy);
});

// From two equal flags the pressed button lights alone, even if it was lit before; from unequal
// flags it just flips, which can leave both unlit.
it.each<[boolean, boolean, 'women' | 'men', boolean, boolean]>([
  [true, true, 'women', true, false],
  [true, true, 'men', false, true],
  [true, false, 'women', false, false],
  [true, false, 'men', true, true],
  [false, true, 'women', true, true],
  [false, true, 'men', false, false],
  [false, false, 'women', true, false],
  [false, false, 'men', false, true],
])('(%s, %s) with %s pressed gives (%s, %s)', (first, second, pressed, nextFirst, nextSecond) => {
  expect(pressSexButton({ first, second }, pressed)).toEqual({
    first: nextFirst,
    second: nextSecond,
  });
});

// The comparison is of exact text, so the order of the keys counts too.
it('stores the filters in the agreed text', () => {
  expect(invitesFiltersText(both, 2)).toBe('{"selections":{"first":true,"second":true},"sort":2}');
});

describe('answering a like', () => {
  // Ola appears twice because accepting and rejecting treat duplicates differently.
  const held = [
    like('Ola', 'Kobieta', ''),
    like('Adam', 'Mężczyzna', ''),
    like('Ola', 'Kobieta', ''),
  ];

  it('accepts the first entry of the liker as a new friend, leaving the list itself unchanged', () => {
    const answered = answerLike(held, 'Ola', 1);
    expect(answered.map((entry) => [entry.status, entry.isNew])).toEqual([
      ['accepted', true],
      ['recived', undefined],
      ['recived', undefined],
    ]);
    expect(held[0].status).toBe('recived');
  });

  it('removes every entry of a rejected liker', () => {
    expect(names(answerLike(held, 'Ola', -1))).toEqual(['Adam']);
  });

  it.each([1, -1] as const)(
    'keeps the same list when the liker has already left (%i)',
    (status) => {
      // Checks for the very same array, not an equal one: an answer that changes nothing must not
      // look like a new list.
      expect(answerLike(held, 'Nikt', status)).toBe(held);
    },
  );
});
