/*
 * Checks how picture ids turn into cache file names and server addresses, with plain, awkward and
 * refused ids. The naming, refusal and address cases share one idea: an id is split at each slash,
 * and one bad segment makes the whole result null.
 */
import { API_URL } from '../../config';
import {
  blurredPictureAddress,
  pictureAddress,
  pictureCacheName,
  placeholderPictureId,
} from './pictureAddress';

describe('picture cache names', () => {
  // Bytes outside letters, digits and "-" become "_" plus two hex digits: the slash gives _2f, the
  // dot _2e, and "ę" its two UTF-8 bytes _c4_99.
  it.each([
    ['a plain id', 'abc', undefined, 'abc.jpg'],
    ['a server-blurred copy', 'abc', 5, 'abc_blur5.jpg'],
    ['radius 0 as no server blur', 'abc', 0, 'abc.jpg'],
    ['an id with dashes', '64f1-a2b3', undefined, '64f1-a2b3.jpg'],
    ['a message path, without its folder', 'images/xyz.png', undefined, 'images_2fxyz_2epng.jpg'],
    ['"?" and "#"', 'a?b#c', undefined, 'a_3fb_23c.jpg'],
    ['an id that looks like a blurred copy', 'abc_blur5', undefined, 'abc_5fblur5.jpg'],
    ['non-ASCII letters', 'zdjęcie', undefined, 'zdj_c4_99cie.jpg'],
  ])('names %s', (_case, id, radius, name) => {
    expect(pictureCacheName(id, radius)).toBe(name);
  });

  // "/etc/passwd" is refused because splitting it gives an empty leading segment; "..\abc" is one
  // segment, refused for its backslash.
  it.each([
    ['an empty id', ''],
    ['a parent folder', '..'],
    ['a climb out of the folder', 'images/../../secret'],
    ['a leading slash', '/etc/passwd'],
    ['a current folder', './abc'],
    ['a double slash', 'images//abc'],
    ['a backslash', '..\\abc'],
  ])('refuses %s', (_case, id) => {
    expect(pictureCacheName(id)).toBeNull();
    expect(pictureAddress(id)).toBeNull();
    expect(blurredPictureAddress(id)).toBeNull();
  });

  // The underscore is itself encoded, which keeps the pairs apart: "a/b" becomes a_2fb.jpg while
  // the id "a_2fb" becomes a_5f2fb.jpg.
  it('never lets two different ids share a file', () => {
    const ids = ['a/b', 'a_2fb', 'a.b', 'a_2eb', 'abc', 'abc_blur5'];
    const names = ids.map((id) => pictureCacheName(id));
    expect(new Set(names).size).toBe(ids.length);
  });
});

describe('picture addresses', () => {
  it.each([
    ['a profile picture', 'abc', `${API_URL}/pictures/abc`],
    ['a message picture keeps its folder', 'images/xyz', `${API_URL}/pictures/images/xyz`],
    ['"?" and "#" stay inside the segment', 'a?b#c', `${API_URL}/pictures/a%3Fb%23c`],
  ])('addresses %s', (_case, id, address) => {
    expect(pictureAddress(id)).toBe(address);
  });

  it('puts "/blur" after "/pictures" for the server-blurred variant', () => {
    expect(blurredPictureAddress('abc')).toBe(`${API_URL}/pictures/blur/abc`);
  });

  it.each([
    ['light', 'unknown_light'],
    ['dark', 'unknown'],
    ['', 'unknown'],
  ])('uses the placeholder of the %p theme', (theme, id) => {
    expect(placeholderPictureId(theme)).toBe(id);
  });
});
