/*
 * Checks the pure catalog rules with small tables of inputs and expected results. Nothing is
 * mocked or rendered, since the rules work only from their arguments and constants.
 */
import type { CommunityUser } from '../../api/types';
import {
  ageRangeWith,
  appendNewUsers,
  catalogNextPage,
  catalogQuery,
  EMPTY_CATALOG_FORM,
  nextPageFor,
  possibleAges,
  sexCode,
} from './catalogRules';

/**
 * Only `_id` is filled in, which is enough because `appendNewUsers` compares nothing else; the
 * cast covers the absent fields.
 */
const users = (...ids: string[]) => ids.map((_id) => ({ _id }) as CommunityUser);
const ids = (list: CommunityUser[]) => list.map((user) => user._id);

// 85 entries starting at 16 end at 16 + 84 = 100, so index 84 is the last one.
it('offers the ages 16 to 100', () => {
  expect([possibleAges.length, possibleAges[0], possibleAges[84]]).toEqual([85, '16', '100']);
});

it.each([
  ['Mężczyzni', 1],
  ['Kobiety', 2],
  ['Wszyscy', 3],
] as const)('%s is sent as %i', (sex, code) => {
  expect(sexCode(sex)).toBe(code);
});

// The row with 100 and 99 guards the numeric comparison: compared as text, '100' would come before
// '99' by luck of its first digit, as it would not for numbers.
it.each<[string, string, [string, string]]>([
  ['40', '30', ['30', '40']],
  ['20', '16', ['16', '20']],
  ['100', '99', ['99', '100']],
])('picking %s beside %s gives %j', (picked, other, range) => {
  expect(ageRangeWith(picked, other)).toEqual(range);
});

// 38 / 20 is 1.9 and rounds up to 2, so a page cut short by duplicates still counts as a full one.
it.each([
  [20, 1],
  [38, 2],
  [40, 2],
  [41, 3],
])('after %i users the next page is %i', (count, page) => {
  expect(nextPageFor(count)).toBe(page);
});

it('lists a user met on two pages once, at the first place', () => {
  expect(ids(appendNewUsers(users('a', 'b'), users('b', 'c', 'c', 'd')))).toEqual([
    'a',
    'b',
    'c',
    'd',
  ]);
});

// `toBe` checks identity: with nothing to add, the very same array comes back and not an equal
// copy.
it('keeps the same list for a page of duplicates only', () => {
  const listed = users('a', 'b');
  expect(appendNewUsers(listed, users('a'))).toBe(listed);
});

it.each([
  // After a first page of 20 the next is 1; a page 1 of duplicates only must move on to 2.
  [20, 0, 1],
  [20, 1, 2],
  [38, 1, 2],
  [40, 1, 2],
  [40, 3, 4],
])('after %i users with page %i answered the next page is %i', (count, answered, page) => {
  expect(catalogNextPage(count, answered)).toBe(page);
});

it('sends every field of the form, the texts untrimmed', () => {
  expect(catalogQuery({ ...EMPTY_CATALOG_FORM, user: ' Ania ', intrests: [' '] }, 3)).toEqual({
    sex: 3,
    ageRange: [16, 100],
    id: '',
    user: ' Ania ',
    location: '',
    intrests: [' '],
    page: 3,
  });
});
