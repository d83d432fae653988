/*
 * Checks the drawer's text and row rules as plain functions: the preview by message type, the time
 * by age and the single row per partner. Ages are measured from a fixed moment, so the results do
 * not depend on when the tests run.
 */
import type { ConversationEntry } from '../../session/records';
import { conversationTime, previewText, uniqueByPartner } from './drawerRules';

it.each([
  ['text', 'Cześć', 'Cześć'],
  ['deleted', 'x', 'Wiadomość została usunięta'],
  ['sound', 'sounds/a.m4a', 'Wysłano głosówkę'],
  ['image', 'images/a.jpg', 'Wysłano zdjęcie'],
] as const)('a newest %s message previews as "%s"', (messageType, message, preview) => {
  expect(previewText({ messageType, message })).toBe(preview);
});

const NOW = Date.UTC(2026, 5, 10, 12, 0);
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

// The ages sit on the limits: one minute under a day still gives the hour, exactly 24 h the
// weekday, exactly 7 days the date. The patterns check only the form, so the time zone does not
// matter.
it.each([
  ['23 h 59 min', 23 * 60 + 59, /^\d\d:\d\d$/],
  ['24 h', 24 * 60, /^[a-ząćęłńóśźż]+\.?$/i],
  ['6 days', 6 * 24 * 60, /^[a-ząćęłńóśźż]+\.?$/i],
  ['7 days', 7 * 24 * 60, /^\d{1,2} [a-ząćęłńóśźż]+\.?$/i],
])('a message %s old shows its time as the age says', (_case, minutes, pattern) => {
  expect(conversationTime(ago(minutes), NOW)).toMatch(pattern);
});

it.each(['', 'wczoraj', '2026-13-45'])(
  'shows no time for a message time %j that does not parse',
  (createdAt) => {
    // An unparsed time makes the age NaN, which fails both age comparisons and reaches the last
    // format; that has to give an empty string.
    expect(conversationTime(createdAt, NOW)).toBe('');
  },
);

it('shows one row per partner, the entry with the newer message', () => {
  // `user` serves as a marker to tell the two entries of partner `a` apart.
  const entry = (toid: string, marker: string) =>
    ({
      toid,
      user: marker,
      pictures_ids: [],
      seen: true,
      targetSeen: false,
      messages: [],
    }) as ConversationEntry;
  const rows = uniqueByPartner([entry('a', 'newer'), entry('b', 'b'), entry('a', 'older')]);
  expect(rows.map((row) => row.user)).toEqual(['newer', 'b']);
});
