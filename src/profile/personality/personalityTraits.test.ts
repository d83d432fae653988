/*
 * Checks the lookup of personality texts and the form of each text, so that an edited text still
 * fits the sheet.
 */
import { possiblePersonalities } from '../../rules/personalityModel';
import { generatePersonalityTraits } from './personalityTraits';

const FIVE = ['INTP', 'ENTP', 'INFJ', 'ENFJ', 'ESFJ', 'ISFP', 'ESFP'];
/**
 * ESTJ has seven strengths, the listed codes five and the other eight six. Adding or removing a
 * strength means changing this too.
 */
const countOf = (code: string) => (code === 'ESTJ' ? 7 : FIVE.includes(code) ? 5 : 6);

describe('generatePersonalityTraits', () => {
  it.each([['isfp'], [''], [undefined], ['ISFP ']])('gives three empty texts for %j', (code) => {
    expect(generatePersonalityTraits(code)).toEqual({ title: '', traits: '', description: '' });
  });

  it('keeps the titles as the app has always named them', () => {
    // Compared in order, so the titles must follow the order of possiblePersonalities.
    expect(possiblePersonalities.map((code) => generatePersonalityTraits(code).title)).toEqual([
      'Architekt',
      'Logik',
      'Dowódca',
      'Dyskutant',
      'Rzecznik',
      'Mediator',
      'Protagonista',
      'Działacz',
      'Logistyk',
      'Obrońca',
      'Organizator',
      'Konsul',
      'Wirtuoz',
      'Podrożnik',
      'Przedsiębiorca',
      'Artysta',
    ]);
  });

  // The texts are laid out for a fixed space on the sheet: their form is part of the layout.
  it.each(possiblePersonalities)('%s has strengths and a paragraph that fit the layout', (code) => {
    const { traits, description } = generatePersonalityTraits(code);
    expect(traits.length).toBeGreaterThanOrEqual(54);
    expect(traits.length).toBeLessThanOrEqual(94);
    expect(traits.endsWith('.')).toBe(true);
    // The final full stop is dropped first, or the last strength would fail the pattern below.
    const strengths = traits.slice(0, -1).split(', ');
    expect(strengths).toHaveLength(countOf(code));
    for (const strength of strengths) {
      // A capitalised word and up to three lower-case ones, as in 'Wrażliwi na potrzeby innych';
      // the Unicode classes accept Polish letters.
      expect(strength).toMatch(/^\p{Lu}\p{Ll}+( \p{Ll}+){0,3}$/u);
    }

    expect(description.length).toBeGreaterThanOrEqual(280);
    expect(description.length).toBeLessThanOrEqual(538);
    expect(description).not.toMatch(/\n/);
    // The lookbehind splits at the blank and leaves each full stop with its sentence.
    const sentences = description.split(/(?<=\.) /);
    expect(sentences.length).toBeGreaterThanOrEqual(2);
    expect(sentences.length).toBeLessThanOrEqual(4);
  });
});
