/*
 * Checks one code from each colour group, then the grey cases: the grey flag, an empty or missing
 * code, and lower case.
 */
import { personalityGroupOf } from '../../rules/personalityModel';
import { getCorrectColor } from './personalityColor';

describe('getCorrectColor', () => {
  it.each([
    ['INTP', false, '#88619a'],
    ['ENFP', false, '#33a474'],
    ['ESTJ', false, '#4298b4'],
    ['ESFP', false, '#e4ae3a'],
    ['ENFP', true, '#bebebe'],
    ['', false, '#bebebe'],
    [undefined, false, '#bebebe'],
    ['enfp', false, '#bebebe'],
  ])('%s (grey %s) is %s', (code, isGray, colour) => {
    expect(getCorrectColor(code, isGray)).toBe(colour);
  });

  it('names each group by its palette key', () => {
    // The group name doubles as the palette key, so renaming either one alone breaks the colour
    // lookup.
    expect(personalityGroupOf('ENTJ')).toBe('analyst');
    expect(personalityGroupOf('Entj')).toBeUndefined();
  });
});
