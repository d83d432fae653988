/*
 * Checks the scoring of answers, the table of statements and the circle sizes as plain functions,
 * with nothing rendered. Table-driven cases fill a fresh copy of the statements through `answered`
 * and compare the resulting code. The expected codes rest on the letters and order of the real
 * table, so moving a statement or changing its letter can change them.
 */
import { validatePersonality } from '../../rules/personalityModel';
import { generatePersonality, getCorrectSize } from './generatePersonality';
import {
  freshQuestions,
  personality_questions,
  type PersonalityQuestion,
} from './personalityQuestions';

/**
 * Gives each statement the answer `pick` returns for it and its position, counted from 1;
 * undefined leaves it unanswered.
 */
const answered = (pick: (question: PersonalityQuestion, position: number) => number | undefined) =>
  freshQuestions().map((question, index) => ({ ...question, anwser: pick(question, index + 1) }));

describe('generatePersonality', () => {
  // A sum of 0 or more takes an axis's first letter. All -3 gives T/F -3 + 9 = 6 and J/P -9 + 3 =
  // -6 with the other two at 0, hence INTP. Positions 3 and 9 are the E statements, so +3 there
  // makes I/E -6 and leaves the rest tied: ENTJ.
  it.each([
    ['every answer 0', () => 0, 'INTJ'],
    ['every answer +3', () => 3, 'INFJ'],
    ['every answer -3', () => -3, 'INTP'],
    [
      '+3 on positions 3 and 9 only',
      (_q: PersonalityQuestion, p: number) => (p === 3 || p === 9 ? 3 : 0),
      'ENTJ',
    ],
    [
      '+3 on E, S, F and P, -3 elsewhere',
      (q: PersonalityQuestion) => ('ESFP'.includes(q.type) ? 3 : -3),
      'ESFP',
    ],
    ['no answers at all', () => undefined, 'INTJ'],
    [
      'only the S statements disagreed with, the rest missing',
      (q: PersonalityQuestion) => (q.type === 'S' ? -1 : undefined),
      'INTJ',
    ],
    [
      'only the S statements agreed with, the rest missing',
      (q: PersonalityQuestion) => (q.type === 'S' ? 1 : undefined),
      'ISTJ',
    ],
  ])('%s gives %s', (_case, pick, code) => {
    expect(generatePersonality(answered(pick))).toBe(code);
  });

  it('ignores a record of another letter', () => {
    const questions: PersonalityQuestion[] = [
      { question: 'x', type: 'X', anwser: -3 } as unknown as PersonalityQuestion,
      { question: 'y', type: 'E', anwser: 1 },
    ];
    // X belongs to no axis and is skipped. E with 1 makes I/E -1, and the three axes without a
    // record stay at 0 and go to N, T and J.
    expect(generatePersonality(questions)).toBe('ENTJ');
  });

  it('always gives one of the sixteen codes', () => {
    for (let seed = 0; seed < 200; seed += 1) {
      const questions = answered((_q, p) => ((seed * 7 + p * 13) % 7) - 3);
      expect(validatePersonality(generatePersonality(questions))).toBe(true);
    }
  });
});

describe('personality_questions', () => {
  it('ties four distinct statements to each axis, in the fixed order of letters', () => {
    // The case by position above depends on this order.
    expect(personality_questions.map((q) => q.type).join('')).toBe('JTENJIFSEFJSIFPN');
    // The text serves as the React key of a card, so it must not repeat.
    expect(new Set(personality_questions.map((q) => q.question)).size).toBe(16);
  });

  it.each(personality_questions.map((q) => [q.question]))('%s is one short sentence', (text) => {
    expect(text.length).toBeGreaterThanOrEqual(45);
    expect(text.length).toBeLessThanOrEqual(125);
    expect(text.endsWith('.')).toBe(true);
    // The closing full stop is cut off first, so a sentence ending anywhere earlier in the text
    // fails.
    expect(text.slice(0, -1)).not.toMatch(/[.!?]/);
  });

  it('hands out copies: answering one never changes the table', () => {
    const copy = freshQuestions();
    copy[0].anwser = 3;
    expect(personality_questions[0].anwser).toBeUndefined();
    expect(freshQuestions()[0].anwser).toBeUndefined();
  });
});

describe('getCorrectSize', () => {
  it('draws the ends large and the middle small, 40 outside the scale', () => {
    // `map` also passes the index and the array, which the one-parameter function ignores.
    // Positions 7 and -1 have no entry and fall back to 40.
    expect([0, 1, 2, 3, 4, 5, 6, 7, -1].map(getCorrectSize)).toEqual([
      40, 32, 24, 20, 24, 32, 40, 40, 40,
    ]);
  });
});
