/*
 * Checks two pure rules of the profile screen without rendering it: which route request opens the
 * pictures sheet, and what the zodiac line shows.
 */
import { sheetRequestToCarryOut, zodiacLine } from './profileScreenRules';

describe('a request of the route to open the pictures sheet', () => {
  it.each([
    {
      case: 'a first request',
      params: { openModal: true, triggerId: 17 },
      last: undefined,
      take: 17,
    },
    {
      case: 'the same request again',
      params: { openModal: true, triggerId: 17 },
      last: 17,
      take: undefined,
    },
    { case: 'a later request', params: { openModal: true, triggerId: 18 }, last: 17, take: 18 },
    {
      case: 'openModal false',
      params: { openModal: false, triggerId: 19 },
      last: 17,
      take: undefined,
    },
    { case: 'no parameters', params: undefined, last: undefined, take: undefined },
  ])('$case', ({ params, last, take }) => {
    // The value in last stands for the trigger the caller carried out before; 17 after 17 gives
    // undefined, 18 after 17 gives 18.
    expect(sheetRequestToCarryOut(params, last)).toBe(take);
  });
});

describe('the zodiac line', () => {
  it('is worked out from the birth day and month, not from the record sign', () => {
    // The symbol is matched by its first character, so characters may follow it.
    expect(zodiacLine({ day: '31', month: '03', year: '1999' })).toEqual({
      symbol: expect.stringMatching(/^\u2648/),
      name: 'Baran',
    });
  });

  it.each([{ month: '03' }, { day: '31' }, undefined])('is absent for %j', (birth) => {
    expect(zodiacLine(birth)).toBeUndefined();
  });
});
