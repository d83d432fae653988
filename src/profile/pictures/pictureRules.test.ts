/*
 * Pins down the pure rules behind the picture list: what the six slots show, how ids are added and
 * removed, which upload answers count as ids, and what is shown while deletions wait. The
 * functions take plain values and return new ones, so each case compares a result with a literal
 * and needs no setup.
 */
import {
  appendPictureId,
  isPictureId,
  pictureSlots,
  removePictureAt,
  withoutPending,
} from './pictureRules';

/**
 * Flattens each slot to one string, the id for a picture and the kind otherwise, so that a whole
 * row of slots compares as a simple array.
 */
const kinds = (ids: string[] | undefined, uploads: number) =>
  pictureSlots(ids, uploads).map((slot) => (slot.kind === 'picture' ? slot.id : slot.kind));

describe('the six picture slots', () => {
  it.each([
    {
      case: 'two pictures, nothing uploading',
      ids: ['a', 'b'],
      uploads: 0,
      slots: ['a', 'b', 'empty', 'empty', 'empty', 'empty'],
    },
    {
      case: 'five pictures and one upload: the sixth slot waits for it',
      ids: ['a', 'b', 'c', 'd', 'e'],
      uploads: 1,
      slots: ['a', 'b', 'c', 'd', 'e', 'uploading'],
    },
    {
      case: 'six pictures: no empty slot is left',
      ids: ['a', 'b', 'c', 'd', 'e', 'f'],
      uploads: 0,
      slots: ['a', 'b', 'c', 'd', 'e', 'f'],
    },
    {
      case: 'a record without a list, two uploads under way',
      ids: undefined,
      uploads: 2,
      slots: ['uploading', 'uploading', 'empty', 'empty', 'empty', 'empty'],
    },
  ])('$case', ({ ids, uploads, slots }) => {
    expect(kinds(ids, uploads)).toEqual(slots);
  });
});

describe('the picture list', () => {
  it('appends a new picture at the end, once, and gives a list to a record without one', () => {
    expect(appendPictureId(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
    expect(appendPictureId(undefined, 'c')).toEqual(['c']);
    // A reload may have brought the picture in before its own answer arrived.
    expect(appendPictureId(['a', 'c'], 'c')).toEqual(['a', 'c']);
  });

  it('removes by position, so the second picture becomes the profile picture', () => {
    expect(removePictureAt(['a', 'b', 'c'], 0)).toEqual(['b', 'c']);
    // A record without a list is treated as an empty one, so the result is still an array.
    expect(removePictureAt(undefined, 0)).toEqual([]);
  });
});

// The sentence and the page fail on their whitespace or angle brackets, and 257 characters are one
// more than the pattern allows. The object fails the type check before the pattern is tried.
describe('an upload answer', () => {
  it.each([
    ['an id', 'p_3kq9x0aa12bc', true],
    ['a stored path', 'images/abc.jpg', true],
    ['an empty text', '', false],
    ["a proxy's page", '<html><body>502 Bad Gateway</body></html>', false],
    ['a sentence', 'Nie udało się', false],
    ['a text too long for an id', 'a'.repeat(257), false],
    ['no text', { picture: 'p_1' }, false],
  ])('is a picture id when it is %s: %s', (_case, answer, expected) => {
    expect(isPictureId(answer)).toBe(expected);
  });
});

describe('the list shown while deletions wait', () => {
  it('leaves out the pictures still to be deleted, and the mark of one among them', () => {
    // The verified mark holds the id of a picture. Hiding 'b' must therefore clear it to an empty
    // string, while hiding 'c' leaves it alone.
    const fresh = { pictures_ids: ['a', 'b', 'c'], selfieVerified: 'b' };
    expect(withoutPending(fresh, ['b'])).toEqual({ pictures_ids: ['a', 'c'], selfieVerified: '' });
    expect(withoutPending(fresh, ['c'])).toEqual({ pictures_ids: ['a', 'b'], selfieVerified: 'b' });
  });
});
