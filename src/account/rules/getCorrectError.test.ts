/*
 * Checks the birth-date rule and the age calculation beneath it at fixed moments. Both the current
 * time and the year are passed in, so the results do not depend on the day the tests run. The
 * first group goes through the whole rule and expects a message or undefined; the second calls
 * `ageOn` directly, because the exact age would be hidden behind a message.
 */
import { ageOn, getCorrectError, INVALID_DATE_MESSAGE, TOO_YOUNG_MESSAGE } from './getCorrectError';
import { REQUIRED_MESSAGE } from './passwordRule';

// Noon on 15 June 2027, local time; the app was loaded in 2027.
const NOW = new Date(2027, 5, 15, 12, 0, 0);
/**
 * Passed explicitly, since the rule's default year is read from the real clock when its module
 * loads.
 */
const YEAR_TODAY = 2027;

describe('getCorrectError', () => {
  // The rows follow the order of the rule: missing parts, then impossible days, then age. For 16
  // June 2011 the birthday falls at midnight on 16 June 2027, after `NOW`, so the age is 2027 -
  // 2011 - 1 = 15 and too young; 15 June 2011 gives 16.
  it.each([
    ['nothing chosen', undefined, REQUIRED_MESSAGE],
    ['no year', { day: '15', month: '06', year: '' }, REQUIRED_MESSAGE],
    ['no month', { day: '15', year: '2000' }, REQUIRED_MESSAGE],
    ['no day', { day: '', month: '06', year: '2000' }, REQUIRED_MESSAGE],
    ['31 April', { day: '31', month: '04', year: '2000' }, INVALID_DATE_MESSAGE],
    ['30 February of a leap year', { day: '30', month: '02', year: '2000' }, INVALID_DATE_MESSAGE],
    [
      '29 February of a common year',
      { day: '29', month: '02', year: '2001' },
      INVALID_DATE_MESSAGE,
    ],
    ['29 February of a leap year', { day: '29', month: '02', year: '2000' }, undefined],
    ['31 December', { day: '31', month: '12', year: '1990' }, undefined],
    ['turns 16 today', { day: '15', month: '06', year: '2011' }, undefined],
    ['turns 16 tomorrow', { day: '16', month: '06', year: '2011' }, TOO_YOUNG_MESSAGE],
    [
      'born in the 16th year back, birthday earlier',
      { day: '02', month: '01', year: '2011' },
      undefined,
    ],
    [
      'born in the 16th year back, birthday later',
      { day: '31', month: '12', year: '2011' },
      TOO_YOUNG_MESSAGE,
    ],
    ['turned 17 yesterday', { day: '14', month: '06', year: '2010' }, undefined],
    ['a year too young', { day: '01', month: '01', year: '2012' }, TOO_YOUNG_MESSAGE],
  ])('%s', (_case, birth, expected) => {
    expect(getCorrectError(birth, NOW, YEAR_TODAY)).toBe(expected);
  });

  it('counts the birthday from local midnight, not from the moment of birth', () => {
    // The comparison is strict: at exactly 00:00:00 the birthday does not count yet and the age is
    // 15, one second later it is 16.
    const justAfterMidnight = new Date(2027, 5, 16, 0, 0, 1);
    const atMidnight = new Date(2027, 5, 16, 0, 0, 0);
    const birth = { day: '16', month: '06', year: '2011' };
    expect(getCorrectError(birth, justAfterMidnight, YEAR_TODAY)).toBeUndefined();
    expect(getCorrectError(birth, atMidnight, YEAR_TODAY)).toBe(TOO_YOUNG_MESSAGE);
  });

  it('measures against the year the app was loaded in, even after a new year begins', () => {
    // With 2027 as the year, the birthday is 31 December 2027, already past on this day, so the
    // age is 2027 - 2011 = 16.
    const newYearsDay = new Date(2028, 0, 1, 10, 0, 0);
    expect(getCorrectError({ day: '31', month: '12', year: '2011' }, newYearsDay, 2027)).toBe(
      undefined,
    );
  });
});

describe('ageOn with a 29 February birthday in a year without one', () => {
  const birth = { day: 29, month: 2, year: 2008 };
  // 29 February 2025 becomes 1 March 2025, 00:00. One minute before that the age is 2025 - 2008 -
  // 1 = 16, and one second after it 17.
  it.each([
    ['28 February, late evening', new Date(2025, 1, 28, 23, 59), 16],
    ['1 March, just after midnight', new Date(2025, 2, 1, 0, 0, 1), 17],
  ])('%s', (_case, now, age) => {
    expect(ageOn(birth, now, 2025)).toBe(age);
  });
});
