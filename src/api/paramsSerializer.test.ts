/*
 * Compares the exact query text, so field order, brackets and escaping all count. Keys are built
 * first and encoded afterwards: ageRange [16, 100] becomes ageRange[0] and ageRange[1], whose
 * brackets then turn into %5B and %5D.
 */
import { paramsSerializer } from './paramsSerializer';

describe('paramsSerializer', () => {
  // Undefined is dropped before a pair is made, whereas null still makes one with empty text. An
  // empty array has no elements to visit, so its key disappears as well.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'numbers and booleans as words',
      { usersIds: 0, isFriends: false },
      'usersIds=0&isFriends=false',
    ],
    ['true as a word', { accepted: true }, 'accepted=true'],
    ['an absent value is left out', { toid: undefined, page: 2 }, 'page=2'],
    ['null gives the key with an empty value', { id: null, sex: 3 }, 'id=&sex=3'],
    [
      'arrays as indexed keys',
      { sex: 3, ageRange: [16, 100] },
      'sex=3&ageRange%5B0%5D=16&ageRange%5B1%5D=100',
    ],
    ['an empty array gives nothing', { intrests: [], page: 0 }, 'page=0'],
    [
      'nested records as key[field]',
      { filters: { sex: 1, open: false } },
      'filters%5Bsex%5D=1&filters%5Bopen%5D=false',
    ],
    ['records inside arrays', { list: [{ a: 1 }] }, 'list%5B0%5D%5Ba%5D=1'],
    [
      'reserved characters of values are percent-encoded',
      { title: 'Polityka Prywatności', q: "a&b=c?d/e#f[g]!'()*+" },
      'title=Polityka%20Prywatno%C5%9Bci&q=a%26b%3Dc%3Fd%2Fe%23f%5Bg%5D%21%27%28%29%2A%2B',
    ],
    ['reserved characters of keys are percent-encoded', { 'a[b]&c': 'x' }, 'a%5Bb%5D%26c=x'],
    ['field order is kept', { z: 1, a: 2, m: 3 }, 'z=1&a=2&m=3'],
  ])('%s', (_name, params, expected) => {
    expect(paramsSerializer(params)).toBe(expected);
  });

  it('writes nothing for no parameters', () => {
    // directGet relies on this empty text to leave out the question mark.
    expect(paramsSerializer(undefined)).toBe('');
    expect(paramsSerializer({})).toBe('');
  });
});
