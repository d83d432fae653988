import { nextReaction, zodiacSign } from './rules';

describe('nextReaction', () => {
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

describe('zodiacSign', () => {
  it.each([
    [1, 19, 'Koziorożec'],
    [1, 20, 'Wodnik'],
    [6, 21, 'Rak'],
    [12, 21, 'Strzelec'],
    [12, 22, 'Koziorożec'],
    [13, 1, ''],
  ])('month %i day %i is %s', (month, day, sign) => {
    expect(zodiacSign(month, day)).toBe(sign);
  });
});
