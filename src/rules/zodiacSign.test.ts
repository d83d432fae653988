/*
 * Tests the sign lookup by day and month on both sides of boundary days, and the symbol lookup by
 * sign name.
 */
import { getCorrectSign, getSignSymbol, zodiacSigns } from './zodiacSign';

describe('getCorrectSign', () => {
  // A boundary day already belongs to the new sign: 20 January is Wodnik, the 19th still
  // Koziorożec. Days 31 February and 0 April show that the day is compared with the boundary
  // alone.
  it.each([
    [19, 1, 'Koziorożec'],
    [20, 1, 'Wodnik'],
    [18, 2, 'Wodnik'],
    [19, 2, 'Ryby'],
    [31, 2, 'Ryby'],
    [20, 3, 'Ryby'],
    [21, 3, 'Baran'],
    [22, 6, 'Rak'],
    [22, 7, 'Rak'],
    [23, 7, 'Lew'],
    [23, 10, 'Skorpion'],
    [21, 12, 'Strzelec'],
    [22, 12, 'Koziorożec'],
    [0, 4, 'Baran'],
  ])('day %s of month %s is %s', (day, month, sign) => {
    expect(getCorrectSign(day, month)).toBe(sign);
  });

  // An unreadable day falls before the boundary, so May gives Byk; an unreadable or out-of-range
  // month gives the empty text.
  it.each([
    ['zero-padded texts', '07', '03', 'Ryby'],
    ['a missing day', undefined, 5, 'Byk'],
    ['a day that is no number', 'x', '05', 'Byk'],
    ['month 13', 10, 13, ''],
    ['month 0', 10, 0, ''],
    ['a missing month', 10, undefined, ''],
    ['the empty month', 10, '', ''],
    ['a month that is no number', 10, 'maj', ''],
  ])('%s', (_case, day, month, sign) => {
    expect(getCorrectSign(day, month)).toBe(sign);
  });
});

describe('getSignSymbol', () => {
  it.each([['Wodnik'], ['wodnik'], ['WODNIK']])('%s is the water bearer in text form', (name) => {
    expect(getSignSymbol(name)).toBe('\u2652\uFE0E\uFE0E');
    expect([...getSignSymbol(name)]).toHaveLength(3);
  });

  it('lower-cases Polish letters too', () => {
    expect(getSignSymbol('BLIŹNIĘTA')).toBe('\u264A\uFE0E\uFE0E');
    expect(getSignSymbol('Koziorożec')).toBe('\u2651\uFE0E\uFE0E');
  });

  it('gives every sign its own symbol from Aries to Pisces', () => {
    expect(zodiacSigns.map((name) => getSignSymbol(name).codePointAt(0))).toEqual(
      Array.from({ length: 12 }, (_, index) => 0x2648 + index),
    );
  });

  // "constructor" would be found on the prototype of a plain object, so the lookup has to accept
  // own keys alone.
  it.each([[''], ['Wodnik '], ['constructor'], ['Wodnik, Ryby'], [undefined], [null]])(
    '%j has no symbol',
    (name) => {
      expect(getSignSymbol(name)).toBe('');
    },
  );
});
