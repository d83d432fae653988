/*
 * Pins the bounds of the day, month and year lists and how one picked part merges into a birth
 * date, including a start from no record.
 */
import { DAYS_IN_MONTH, MONTHS_IN_YEAR, withBirthPart, yearsBack } from './birthDate';

describe('birth-date lists', () => {
  it('offers 85 years from 16 to 100 years back, newest first', () => {
    // A fixed year keeps the result independent of the clock: 2027 - 16 = 2011 comes first and
    // 2027 - 16 - 84 = 1927 last.
    const years = yearsBack(2027);
    expect(years).toHaveLength(85);
    expect([years[0], years[84]]).toEqual(['2011', '1927']);
  });

  it('offers every day up to 31 and the twelve months, zero-padded', () => {
    expect(DAYS_IN_MONTH).toHaveLength(31);
    expect([DAYS_IN_MONTH[0], DAYS_IN_MONTH[30]]).toEqual(['01', '31']);
    expect([MONTHS_IN_YEAR[0], MONTHS_IN_YEAR[11]]).toEqual(['01', '12']);
  });

  it.each([
    [undefined, 'month', '02', { month: '02' }],
    [null, 'year', '1990', { year: '1990' }],
    [{ day: '31', year: '1990' }, 'month', '02', { day: '31', month: '02', year: '1990' }],
    [{ day: '01', month: '02' }, 'day', '15', { day: '15', month: '02' }],
  ] as const)('from %p a pick of %s %s gives %p', (current, part, value, expected) => {
    expect(withBirthPart(current, part, value)).toEqual(expected);
  });
});
