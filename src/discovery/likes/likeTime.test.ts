/*
 * Pins the wording of a like's age and the Polish plural beneath it. The ages are measured back
 * from one fixed moment, so the results do not depend on the clock of the machine.
 */
import { getHowLong, odmiana } from './likeTime';

const NOW = '2027-01-01T12:00:00.000Z';
/**
 * A negative number of seconds gives a moment after NOW.
 */
const ago = (seconds: number) => new Date(Date.parse(NOW) - seconds * 1000).toISOString();

// The rows sit on both sides of each change of unit: 3599 seconds floor to 59 minutes, 3600 make
// one hour. Days are the largest unit, hence 400 of them.
it.each<[string, number, string]>([
  ['30 seconds', 30, 'Polubiono 1 minutę temu'],
  ['5 minutes ahead', -300, 'Polubiono 1 minutę temu'],
  ['119 seconds', 119, 'Polubiono 1 minutę temu'],
  ['2 minutes', 120, 'Polubiono 2 minuty temu'],
  ['5 minutes', 300, 'Polubiono 5 minut temu'],
  ['12 minutes', 720, 'Polubiono 12 minut temu'],
  ['14 minutes', 840, 'Polubiono 14 minut temu'],
  ['22 minutes', 1320, 'Polubiono 22 minuty temu'],
  ['59:59', 3599, 'Polubiono 59 minut temu'],
  ['60 minutes', 3600, 'Polubiono 1 godzinę temu'],
  ['21 hours', 21 * 3600, 'Polubiono 21 godzin temu'],
  ['23:59', 23 * 3600 + 59 * 60, 'Polubiono 23 godziny temu'],
  ['24 hours', 24 * 3600, 'Polubiono 1 dzień temu'],
  ['48 hours', 48 * 3600, 'Polubiono 2 dni temu'],
  ['400 days', 400 * 86400, 'Polubiono 400 dni temu'],
])('%s ago reads "%s"', (_, seconds, expected) => {
  expect(getHowLong(NOW, ago(seconds))).toBe(expected);
});

it('words no time for a like without a readable date', () => {
  expect(getHowLong(NOW, 'wczoraj')).toBe('');
});

// 112 and 132 both end in 2, but 112 falls in the 12-14 exception by its last two digits.
it.each<[number, string]>([
  [1, 'one'],
  [2, 'few'],
  [4, 'few'],
  [5, 'many'],
  [11, 'many'],
  [12, 'many'],
  [14, 'many'],
  [21, 'many'],
  [22, 'few'],
  [112, 'many'],
  [132, 'few'],
  [0, 'many'],
])('odmiana(%i) takes the %s form', (n, form) => {
  expect(odmiana(n, ['one', 'few', 'many'])).toBe(form);
});
