/*
 * Tests how a reaction text changes when a participant picks an emoji.
 */
import { reactionText } from './reactionText';

describe('reactionText', () => {
  // Columns are title, current text, reactor, emoji and expected text. For "😂_you:❤️_me" and 😮
  // from "me", the own part is dropped, the first foreign part is kept and the new part goes in
  // front: "😮_me:😂_you".
  it.each([
    ['an empty text gives the new part', '', 'me', '❤️', '❤️_me'],
    ['a missing text gives the new part', undefined, 'me', '❤️', '❤️_me'],
    ["the other's part stays after the new one", '😂_you', 'me', '❤️', '❤️_me:😂_you'],
    ['the same emoji again takes the own part away', '❤️_me', 'me', '❤️', ''],
    ['another emoji replaces the own part', '❤️_me', 'me', '😂', '😂_me'],
    ["the same emoji again leaves the other's part alone", '❤️_me:😂_you', 'me', '❤️', '😂_you'],
    ['the newest choice stands first', '😂_you:❤️_me', 'me', '😮', '😮_me:😂_you'],
    ['two foreign parts keep only the first', '😂_a:😮_b', 'me', '❤️', '❤️_me:😂_a'],
    ['parts that all belong to the reactor collapse', '😂_me:😮_me', 'me', '❤️', '❤️_me'],
    ['the own emoji among duplicates removes them all', '❤️_me:😮_me', 'me', '❤️', ''],
  ])('%s', (_case, current, reactor, emoji, expected) => {
    expect(reactionText(current, reactor, emoji)).toBe(expected);
  });
});
