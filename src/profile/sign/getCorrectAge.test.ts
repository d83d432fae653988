/*
 * Pins down getCorrectAge at the edges of a birthday, with the current time passed in so that
 * results do not depend on the day of the run.
 */
import { getCorrectAge } from './getCorrectAge';

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0. The time is local, noon
 * by default.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('getCorrectAge', () => {
  it.each([
    ['the day before the birthday', at(2026, 5, 14), 25],
    ['the birthday itself, early in the morning', at(2026, 5, 15, 0, 1), 26],
    ['the birthday at noon', at(2026, 5, 15), 26],
    ['the day after', at(2026, 5, 16), 26],
    ['new year before the birthday', at(2026, 1, 1), 25],
  ])('born 15.05.2000, on %s, is %s', (_case, now, age) => {
    expect(getCorrectAge('15', '05', '2000', now)).toBe(age);
  });

  // In a common year 29 February rolls over to 1 March, so the age goes from 26 to 27 on that day
  // in 2027.
  it.each([
    ['28 February of a common year', at(2027, 2, 28), 26],
    ['1 March of a common year', at(2027, 3, 1), 27],
    ['28 February of a leap year', at(2028, 2, 28), 27],
    ['29 February of a leap year', at(2028, 2, 29), 28],
  ])('born 29.02.2000, on %s, is %s', (_case, now, age) => {
    expect(getCorrectAge('29', '02', '2000', now)).toBe(age);
  });

  it('carries a day beyond its month over into the next', () => {
    // 30 February 2001 is 2 March 2001.
    expect(getCorrectAge('30', '02', '2001', at(2026, 3, 1))).toBe(24);
    expect(getCorrectAge('30', '02', '2001', at(2026, 3, 3))).toBe(25);
  });

  // Missing or unreadable parts give 0, not NaN or an exception.
  it.each([
    ['an empty day', '', '05', '2000'],
    ['a missing month', '15', undefined, '2000'],
    ['a missing year', '15', '05', null],
    ['a year that is no number', '15', '05', 'rok'],
  ])('%s gives 0', (_case, day, month, year) => {
    expect(getCorrectAge(day, month, year, at(2026, 5, 15))).toBe(0);
  });
});
