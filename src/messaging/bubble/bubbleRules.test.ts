/*
 * Checks the pure bubble rules with tables of inputs and expected results, without rendering
 * anything. The cases concentrate on boundaries: sender-dependent corners, the exact one-year
 * mark, the age of 18, and which picture and sound addresses are accepted from whom. The border
 * colours and the backend address are imported, so changing those constants does not break the
 * expectations.
 */
import { API_URL } from '../../config';
import {
  OWN_BORDER,
  PARTNER_BORDER,
  bubbleCorners,
  fitPicture,
  listPictureSize,
  isPlayableQuote,
  pictureLook,
  quotedPicture,
  reactionChip,
  separatorText,
  sizeSource,
} from './bubbleRules';

// The same flag means opposite things for the two senders: true joins a corner (4) on an own row,
// and false joins it on a partner row.
describe('bubbleCorners', () => {
  // [top right, bottom right] for own, [top left, bottom left] for the partner: the sender's side.
  it.each([
    [true, true, true, [4, 4]],
    [true, false, true, [18, 4]],
    [true, false, false, [18, 18]],
    [false, true, true, [18, 18]],
    [false, false, true, [4, 18]],
    [false, false, false, [4, 4]],
  ])('isYou %p, on top %p, on bottom %p', (isYou, onTop, onBottom, [top, bottom]) => {
    const corners = bubbleCorners(isYou, onTop, onBottom);
    expect(
      isYou
        ? [corners.borderTopRightRadius, corners.borderBottomRightRadius]
        : [corners.borderTopLeftRadius, corners.borderBottomLeftRadius],
    ).toEqual([top, bottom]);
    // The far side is always round.
    expect(
      isYou
        ? [corners.borderTopLeftRadius, corners.borderBottomLeftRadius]
        : [corners.borderTopRightRadius, corners.borderBottomRightRadius],
    ).toEqual([18, 18]);
  });
});

// For 200 x 1600 the height ratio is 2 and the width ratio 0.5, so height decides: 100 x 800, then
// half of that in the list. The 300 x 200 case fits already and must not be enlarged, and the
// square one must take the 0.5 scale.
describe('picture fitting on a 400 x 800 window', () => {
  const window = { width: 400, height: 800 };
  it.each([
    [600, 900, 400, 600, 200, 300],
    [900, 600, 400, 266.667, 240, 160],
    [300, 200, 300, 200, 180, 120],
    [200, 1600, 100, 800, 50, 400],
    [400, 400, 400, 400, 200, 200],
  ])('%i x %i fits as %p x %p and lists as %p x %p', (width, height, fw, fh, lw, lh) => {
    // Two digits of tolerance are needed because 600 / 2.25 does not end: the table holds 266.667.
    const fitted = fitPicture({ width, height }, window);
    expect(fitted.width).toBeCloseTo(fw, 2);
    expect(fitted.height).toBeCloseTo(fh, 2);
    const listed = listPictureSize(fitted);
    expect(listed.width).toBeCloseTo(lw, 2);
    expect(listed.height).toBeCloseTo(lh, 2);
  });
});

describe('separatorText', () => {
  // Months count from zero in Date.UTC, so 2 is March.
  const time = Date.UTC(2025, 2, 5, 9, 7);
  // The comparison is strict: at exactly one year the year is still left out, and one millisecond
  // later it appears.
  const yearLater = Date.UTC(2026, 2, 5, 9, 7);
  it.each([
    ['exactly a calendar year later', yearLater, /^05 mar 09:07$/],
    ['a millisecond more', yearLater + 1, /^05 mar 2025 09:07$/],
  ])('%s', (_case, now, pattern) => {
    // The device's zone shifts the hour; the shape and the year are what matter here.
    expect(separatorText(time, now).replace(/\d\d:\d\d$/, '09:07')).toMatch(pattern);
  });

  // A comparison with NaN is false, so the pattern without a year is chosen and the empty result
  // comes from the formatting step.
  it('writes nothing for a time that does not parse', () => {
    expect(separatorText(NaN, yearLater)).toBe('');
  });
});

// With one person reacting, both colour pairs must match: the side whose id is not found falls
// back to the other person's colour.
describe('reactionChip', () => {
  it.each([
    ['the partner alone', '😮_peer', ['😮'], PARTNER_BORDER, PARTNER_BORDER],
    ['the user alone', '❤️_me', ['❤️'], OWN_BORDER, OWN_BORDER],
    ['both, the partner newest', '😮_peer:❤️_me', ['😮', '❤️'], PARTNER_BORDER, OWN_BORDER],
  ])('%s', (_case, reaction, emojis, leftTop, rightBottom) => {
    expect(reactionChip(reaction, 'peer', 'me')).toEqual({
      emojis,
      leftTopColor: leftTop,
      rightBottomColor: rightBottom,
    });
  });
});

// Age matters just for a partner's flagged picture that is still covered; the 18 row pins the
// boundary as inclusive. The own flagged picture is shown even at 16.
describe('pictureLook', () => {
  it.each([
    ["a partner's flagged picture, no age on record", true, false, false, 16, 'hidden'],
    ['the same for an adult', true, false, false, 18, 'hiddenWithButton'],
    ['once uncovered', true, false, true, 18, 'shown'],
    ['an own flagged picture', true, true, false, 16, 'shown'],
    ['an unflagged picture', false, false, false, 16, 'shown'],
  ])('%s', (_case, nsfw, isYou, isRevealed, age, look) => {
    expect(pictureLook(nsfw, isYou, isRevealed, age)).toBe(look);
  });
});

// Device files are accepted on the user's own side and refused from the partner.
// "images/../../secret" contains the expected folder name yet must give null, so finding "images/"
// in the text is not enough by itself.
describe('where pictures come from', () => {
  it.each([
    ['a server path', 'images/a1', false, { uri: 'images/a1', isLocal: false }],
    [
      'an own file still uploading, in an own reply',
      'file:///picked/a.jpg',
      true,
      { uri: 'file:///picked/a.jpg', isLocal: true },
    ],
    ["a file of this device named in the partner's reply", 'file:///picked/a.jpg', false, null],
    ['an outside address', 'https://example.com/x.jpg', true, null],
    ['a path out of the pictures folder', 'images/../../secret', true, null],
  ])('a quoted picture from %s', (_case, replyMessage, isYou, expected) => {
    expect(quotedPicture(replyMessage, isYou)).toEqual(expected);
  });

  // A quote is refused only when both conditions hold: the reply is the partner's and the address
  // has a device scheme.
  it.each([
    ['a server note in either reply', 'sounds/a.m4a', false, true],
    ['an own recording in an own reply', 'file:///rec/a.m4a', true, true],
    ["a file of this device in the partner's reply", 'file:///rec/a.m4a', false, false],
  ])('plays a quoted note: %s', (_case, replyMessage, isYou, expected) => {
    expect(isPlayableQuote(replyMessage, isYou)).toBe(expected);
  });

  // The rows follow the order of preference: the local file, the cached copy, then the backend.
  // The last row has no source, so no size would be read.
  it.each([
    ['an own pending file', 'file:///picked/a.jpg', true, null, 'file:///picked/a.jpg'],
    [
      'a cached copy',
      'images/a1',
      false,
      'file:///cache/images_2fa1.jpg',
      'file:///cache/images_2fa1.jpg',
    ],
    ['the backend', 'images/a1', false, null, `${API_URL}/pictures/images/a1`],
    ["another user's outside address", 'https://example.com/x', false, null, null],
  ])('reads the size of %s', (_case, message, isLocalFile, copy, expected) => {
    expect(sizeSource(message, isLocalFile, copy)).toBe(expected);
  });
});
