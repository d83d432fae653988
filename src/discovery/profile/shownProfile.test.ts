/*
 * Exercises the pure helpers that turn route parameters into a shown profile and copy it over the
 * invite and conversation lists. The profiles are built with `profileFromRoute`, so the copy tests
 * cover the same path a freshly opened screen takes. The tables below pin the edge values for
 * recognising a server record, reading route pictures and blurring.
 */
import type { ConversationEntry, InviteEntry } from '../../api/types';
import {
  copyIntoConversations,
  copyIntoInvites,
  isBlurred,
  isProfileOf,
  picturesOf,
  profileFromRoute,
} from './shownProfile';

const friend = {
  toid: 'ola',
  user: 'Ola',
  status: 'accepted',
  city: 'Kraków',
  intrests: ['góry'],
  description: 'Lubię góry',
  lastSeen: '2026-12-01T00:00:00.000Z',
  createdAt: '2026-11-01T00:00:00.000Z',
} as InviteEntry;

describe('copying the shown profile into the lists', () => {
  it('keeps what the lists know when the route carries only name and pictures', () => {
    // The route names no city, interests or description, so those profile fields are undefined and
    // the copy skips them. Only the name and the pictures overwrite the entry.
    const profile = profileFromRoute({ name: 'Ola K.', toid: 'ola', pictures_ids: ['p2'] });
    const [copied] = copyIntoInvites([friend], profile);
    expect(copied).toMatchObject({
      user: 'Ola K.',
      pictures_ids: ['p2'],
      city: 'Kraków',
      intrests: ['góry'],
      status: 'accepted',
      lastSeen: friend.lastSeen,
      createdAt: friend.createdAt,
    });
  });

  it('writes an empty name as "Użytkownik" in both lists', () => {
    // An empty string counts as missing here: the fallback uses `||`, so '' is replaced just as
    // undefined would be.
    const profile = profileFromRoute({ name: '', toid: 'ola', pictures_ids: [] });
    const conversation = {
      toid: 'ola',
      user: 'Ola',
      seen: true,
      messages: [],
    } as unknown as ConversationEntry;
    expect(copyIntoInvites([friend], profile)[0].user).toBe('Użytkownik');
    expect(copyIntoConversations([conversation], profile)[0]).toMatchObject({
      user: 'Użytkownik',
      seen: true,
    });
  });

  it('leaves a list without the user as it is', () => {
    // `toBe` compares references: without a matching entry the very same array must come back, not
    // an equal copy.
    const list = [friend];
    expect(
      copyIntoInvites(list, profileFromRoute({ name: 'X', toid: 'x', pictures_ids: [] })),
    ).toBe(list);
  });
});

// A bare number such as 401 or an error body must not pass, and neither may a valid record of
// another user.
it.each<[unknown, boolean]>([
  [{ _id: 'ola', pictures_ids: [] }, true],
  [{ _id: 'adam', pictures_ids: [] }, false],
  [{ error: 'Nie znaleziono' }, false],
  [401, false],
  [undefined, false],
])('%j is the shown user’s record: %s', (answer, expected) => {
  expect(isProfileOf(answer, 'ola')).toBe(expected);
});

// 'a' is not valid JSON, so parsing throws and the text itself becomes the single id.
it.each<[string[] | string, string[]]>([
  [
    ['a', 'b'],
    ['a', 'b'],
  ],
  ['["a","b"]', ['a', 'b']],
  ['a', ['a']],
  ['', []],
])('route pictures %j read as %j', (value, expected) => {
  expect(picturesOf(value)).toEqual(expected);
});

// Positions count from zero: with two own pictures position 1 is still clear and position 2 is
// blurred, while a third own picture lifts the blur everywhere.
it.each<[number, number, boolean]>([
  [2, 0, false],
  [2, 1, false],
  [2, 2, true],
  [0, 4, true],
  [3, 4, false],
])('with %i own pictures the picture at %i is blurred: %s', (own, position, expected) => {
  expect(isBlurred(own, position)).toBe(expected);
});
