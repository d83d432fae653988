/*
 * Table-driven checks of the reaction and zodiac rules that the backend takes from the app.
 */
import { nextReaction, signOf } from './rules';

describe('nextReaction', () => {
  // Columns are the case title, the current text, the reactor, the new emoji and the expected
  // text.
  it.each([
    ['an empty text gives the new part', '', 'me', '❤️', '❤️_me'],
    ["the other's part stays behind the new one", '😂_you', 'me', '❤️', '❤️_me:😂_you'],
    ['the same emoji again removes the own part', '❤️_me', 'me', '❤️', ''],
    ['another emoji replaces the own part', '❤️_me', 'me', '😮', '😮_me'],
    ['with two parts, the same emoji leaves the other', '😂_you:❤️_me', 'me', '❤️', '😂_you'],
    ['with two parts, another emoji goes first', '😂_you:❤️_me', 'me', '👍', '👍_me:😂_you'],
    ['two foreign parts keep the first only', '😂_a:😢_b', 'me', '❤️', '❤️_me:😂_a'],
    ['parts all of the reactor collapse to one', '❤️_me:😂_me', 'me', '👍', '👍_me'],
  ])('%s', (_case, current, reactor, emoji, expected) => {
    expect(nextReaction(current, reactor, emoji)).toBe(expected);
  });
});

// The first two rows sit on either side of a sign change. Read in a zone west of UTC, midnight on
// 20 January would become the 19th and give Koziorożec instead of Wodnik.
describe('signOf', () => {
  // Birth dates are held at midnight UTC: the calendar day must not shift with the time zone.
  it.each([
    ['2000-01-19T00:00:00.000Z', 'Koziorożec'],
    ['2000-01-20T00:00:00.000Z', 'Wodnik'],
    ['1996-12-22T00:00:00.000Z', 'Koziorożec'],
  ])('%s is %s', (birth, sign) => {
    expect(signOf(birth)).toBe(sign);
  });
});
