/*
 * Covers the pure list changes behind the relation actions: applying one, undoing one for a single
 * user, and deciding whether a server answer confirms it. Lists are compared as "toid:status"
 * texts, so a case checks order and status together. Dates and the new mark are checked
 * separately, with a fixed clock passed in.
 */
import type { InviteEntry, InviteStatus } from '../../api/types';
import {
  applyRelationChange,
  isConfirmed,
  putBackEntry,
  type RelationAction,
} from './relationChanges';

/**
 * Distinct from OLD, so an assertion can tell a freshly written date from one kept from the
 * replaced entry.
 */
const NOW = new Date('2027-01-01T12:00:00.000Z');
const OLD = '2026-12-20T08:00:00.000Z';

/**
 * `extra` is spread last and can override any default, as the favourite test does with `isNew`.
 */
const entry = (toid: string, status: InviteStatus, extra: Partial<InviteEntry> = {}) =>
  ({
    toid,
    user: toid,
    pictures_ids: [],
    accountId: '',
    sex: '',
    city: '',
    sign: '',
    age: 30,
    description: '',
    personality: '',
    selfieVerified: '',
    intrests: [],
    status,
    lastSeen: OLD,
    createdAt: OLD,
    ...extra,
  }) as InviteEntry;

/**
 * Only some fields are present; the rest fall back to empty values when an entry is built from
 * this profile.
 */
const profile = { _id: 'ola', user: 'Ola', pictures_ids: ['p1'], intrests: ['góry'], age: 24 };
const friend = entry('adam', 'accepted');

const statusesOf = (list: InviteEntry[]) => list.map((item) => `${item.toid}:${item.status}`);

describe('applyRelationChange', () => {
  // Order matters in the expectations: an invitation goes to the front, a block without an entry
  // goes to the end, and a change to an existing entry keeps its place. Here 'ola' stands at index
  // 1, after 'adam', whenever a status is given.
  it.each<[RelationAction, InviteStatus | undefined, string[]]>([
    ['invite', undefined, ['ola:send', 'adam:accepted']],
    ['block', undefined, ['adam:accepted', 'ola:blocking']],
    ['block', 'accepted', ['adam:accepted', 'ola:blocking']],
    ['accept', 'recived', ['adam:accepted', 'ola:accepted']],
    ['decline', 'recived', ['adam:accepted']],
    ['removeFriend', 'favorite', ['adam:accepted']],
    ['withdraw', 'send', ['adam:accepted']],
    ['unblock', 'blocking', ['adam:accepted']],
    ['addFavorite', 'accepted', ['adam:accepted', 'ola:favorite']],
    ['removeFavorite', 'favorite', ['adam:accepted', 'ola:accepted']],
    // Without an entry only inviting and blocking change anything.
    ['accept', undefined, ['adam:accepted']],
    ['unblock', undefined, ['adam:accepted']],
  ])('%s from %s gives %j', (action, status, expected) => {
    const list = status ? [friend, entry('ola', status)] : [friend];
    expect(statusesOf(applyRelationChange(list, action, profile, NOW))).toEqual(expected);
  });

  it('dates a new invitation and an accepted one now and marks them new', () => {
    // Starting from an empty list, the invitation has no entry to take interests from, so 'góry'
    // can only come from the profile.
    const invited = applyRelationChange([], 'invite', profile, NOW)[0];
    expect(invited).toMatchObject({ lastSeen: NOW.toISOString(), isNew: true, intrests: ['góry'] });
    const accepted = applyRelationChange([entry('ola', 'recived')], 'accept', profile, NOW)[0];
    expect(accepted).toMatchObject({ lastSeen: NOW.toISOString(), isNew: true, user: 'Ola' });
  });

  it('keeps a friend’s last sighting when blocking, and last sighting and news when favouring', () => {
    // The entry carries no `isNew`, yet the result is true: blocking sets the mark itself.
    // Favouring copies the mark instead, which is why the next case starts from an explicit false.
    const blocked = applyRelationChange([entry('ola', 'accepted')], 'block', profile, NOW)[0];
    expect(blocked).toMatchObject({ status: 'blocking', lastSeen: OLD, isNew: true });
    const favourite = applyRelationChange(
      [entry('ola', 'accepted', { isNew: false })],
      'addFavorite',
      profile,
      NOW,
    )[0];
    expect(favourite).toMatchObject({ lastSeen: OLD, isNew: false });
  });
});

describe('putBackEntry', () => {
  // 'ola' is at index 1 here. In the first case she is gone from the current list and is inserted
  // again at index 1. In the second she now stands at index 2 and is replaced there, not moved
  // back to 1.
  const before = [friend, entry('ola', 'recived'), entry('ewa', 'accepted')];
  const arrived = entry('jan', 'recived');

  it.each<[string, InviteEntry[], string[]]>([
    [
      'restores a removed entry in its old place',
      [friend, entry('ewa', 'accepted'), arrived],
      ['adam:accepted', 'ola:recived', 'ewa:accepted', 'jan:recived'],
    ],
    [
      'restores a replaced entry where it stands',
      [arrived, friend, entry('ola', 'accepted'), entry('ewa', 'accepted')],
      ['jan:recived', 'adam:accepted', 'ola:recived', 'ewa:accepted'],
    ],
  ])('%s and keeps what arrived meanwhile', (_, current, expected) => {
    expect(statusesOf(putBackEntry(current, before, 'ola'))).toEqual(expected);
  });

  it('takes out an entry the failed change added', () => {
    // 'ola' is absent from the earlier list, so undoing means removing her, while 'jan', who
    // arrived later, stays.
    const current = [entry('ola', 'send'), friend, arrived];
    expect(statusesOf(putBackEntry(current, [friend], 'ola'))).toEqual([
      'adam:accepted',
      'jan:recived',
    ]);
  });
});

// A `success` nested under `data` does not count: only a true value at the top level of the answer
// confirms.
it.each<[unknown, boolean]>([
  [{ success: true }, true],
  [{ success: false }, false],
  [{ status: 201, data: { success: true } }, false],
  [401, false],
  [undefined, false],
  [{ error: 'x' }, false],
])('%j confirms: %s', (answer, expected) => {
  expect(isConfirmed(answer)).toBe(expected);
});
