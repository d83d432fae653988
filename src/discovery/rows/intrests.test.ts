/*
 * Checks the slot functions as a round trip, then `getNewIntrests` alone on slots with a hole.
 */
import { getNewIntrests, intrestSlots } from './intrests';

/**
 * Two more than there are slots, so `pasja 10` and `pasja 11` are lost.
 */
const twelve = Array.from({ length: 12 }, (_, index) => `pasja ${index}`);

it.each<[string, string[] | undefined, string[]]>([
  ['none', undefined, []],
  ['twelve, cut to ten', twelve, twelve.slice(0, 10)],
  ['a gap ends the list', ['góry', '', 'kino'], ['góry']],
])('%s', (_, intrests, expected) => {
  expect(getNewIntrests(intrestSlots(intrests))).toEqual(expected);
});

it('stops at a missing slot even when later ones are given', () => {
  expect(getNewIntrests({ interst0: 'góry', interst2: 'kino' })).toEqual(['góry']);
});
