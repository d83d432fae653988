/*
 * Pins down the friend rules against a fixed clock, so no result depends on when the tests run.
 * Small builders turn a name, a status and an age in hours into an entry, and results are compared
 * as lists of names, which checks membership and order together. The activity window, the short
 * recent list and the two searchable home sections are covered in turn.
 */
import type { InviteEntry, InviteStatus } from '../../api/types';
import { homeSections, isActive, recentlyActiveFriends } from './friendRules';

/**
 * Sightings are written as hours before this instant, which is also passed as `now` wherever a
 * rule needs the clock.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const hoursAgo = (hours: number) => new Date(NOW - hours * 3600 * 1000).toISOString();

const entry = (user: string, status: InviteStatus, seenHoursAgo: number, isNew?: boolean) =>
  ({ toid: user, user, status, lastSeen: hoursAgo(seenHoursAgo), isNew }) as InviteEntry;

const names = (list: InviteEntry[]) => list.map((item) => item.user);

// The window is open at its far end: at exactly 72 hours `seen` plus the window equals `now`, and
// the strict comparison gives false.
it.each<[string, string | undefined, boolean]>([
  ['71 hours ago', hoursAgo(71), true],
  ['73 hours ago', hoursAgo(73), false],
  ['exactly 72 hours ago', hoursAgo(72), false],
  ['no sighting', undefined, false],
  ['an unreadable sighting', 'dawno', false],
])('a friend seen %s is active: %s', (_, lastSeen, expected) => {
  expect(isActive(lastSeen, NOW)).toBe(expected);
});

describe('recentlyActiveFriends', () => {
  it('keeps the five friends seen most recently within 72 hours', () => {
    // Six friends fall inside the window, so Ala, at 6 hours the oldest of them, is cut by the
    // limit of five. Gosia fails on age, and the last three fail on status although they were seen
    // just now.
    const friends = [
      entry('Ala', 'accepted', 6),
      entry('Bartek', 'favorite', 1),
      entry('Celina', 'accepted', 5),
      entry('Darek', 'accepted', 4),
      entry('Ewa', 'accepted', 3),
      entry('Filip', 'accepted', 2),
      entry('Gosia', 'accepted', 73),
      entry('Hubert', 'recived', 0),
      entry('Iza', 'send', 0),
      entry('Jan', 'blocking', 0),
    ];
    expect(names(recentlyActiveFriends(friends, NOW))).toEqual([
      'Bartek',
      'Filip',
      'Ewa',
      'Darek',
      'Celina',
    ]);
  });
});

describe('homeSections', () => {
  const invites = [
    entry('Ola', 'accepted', 10, true),
    entry('Kasia', 'accepted', 1),
    entry('Marek', 'favorite', 30, true),
    entry('Zosia', 'accepted', 2, true),
    entry('Piotr', 'accepted', 50),
    entry('Iga', 'favorite', 5),
    entry('Tomek', 'recived', 0),
    entry('Jola', 'send', 0),
    entry('Olek', 'blocking', 0),
  ];

  // 'OL' also matches Jola and Olek, and 'ek' also matches Tomek and Olek, but their statuses keep
  // them out of both sections.
  it.each<[string, string, string[], string[]]>([
    ['everyone', '', ['Ola', 'Zosia'], ['Iga', 'Marek', 'Kasia', 'Piotr']],
    ['a search in capitals', 'OL', ['Ola'], []],
    ['a search matching only old friends', 'ek', [], ['Marek']],
    ['a search matching nobody', 'xyz', [], []],
  ])('for %s', (_, search, newFriends, friends) => {
    const sections = homeSections(invites, search);
    expect(names(sections.newFriends)).toEqual(newFriends);
    expect(names(sections.friends)).toEqual(friends);
  });
});
