import type { PersonalityCode } from '../../rules/personalityModel';
import type { PersonalityLetter, PersonalityQuestion } from './personalityQuestions';

type Axis = 'IE' | 'NS' | 'TF' | 'JP';

// The first letter of an axis adds the answer to its sum, the second subtracts it.
const AXIS_OF: Readonly<Record<PersonalityLetter, readonly [Axis, 1 | -1]>> = {
  I: ['IE', 1],
  E: ['IE', -1],
  N: ['NS', 1],
  S: ['NS', -1],
  T: ['TF', 1],
  F: ['TF', -1],
  J: ['JP', 1],
  P: ['JP', -1],
};

/** Scores the answers into a code; a missing answer counts as 0 and a tie goes to I, N, T, J. */
export function generatePersonality(questions: readonly PersonalityQuestion[]): PersonalityCode {
  const sums: Record<Axis, number> = { IE: 0, NS: 0, TF: 0, JP: 0 };
  for (const { type, anwser } of questions) {
    const entry = Object.prototype.hasOwnProperty.call(AXIS_OF, type) ? AXIS_OF[type] : undefined;
    if (!entry) continue;
    const [axis, sign] = entry;
    sums[axis] += sign * (anwser ?? 0);
  }
  const letter = (axis: Axis, first: string, second: string) => (sums[axis] >= 0 ? first : second);
  return (letter('IE', 'I', 'E') +
    letter('NS', 'N', 'S') +
    letter('TF', 'T', 'F') +
    letter('JP', 'J', 'P')) as PersonalityCode;
}

/** The seven answers from disagreement to agreement, left to right. */
export const ANSWER_VALUES = [-3, -2, -1, 0, 1, 2, 3] as const;

const CIRCLE_SIZES = [40, 32, 24, 20, 24, 32, 40];

/** The diameter of the answer circle at a position of the scale: large at the ends. */
export function getCorrectSize(position: number): number {
  return CIRCLE_SIZES[position] ?? 40;
}
