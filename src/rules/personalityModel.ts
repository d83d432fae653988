/** The sixteen types in the order of the choice grid: analysts, diplomats, sentinels, explorers. */
export const possiblePersonalities = [
  'INTJ',
  'INTP',
  'ENTJ',
  'ENTP',
  'INFJ',
  'INFP',
  'ENFJ',
  'ENFP',
  'ISTJ',
  'ISFJ',
  'ESTJ',
  'ESFJ',
  'ISTP',
  'ISFP',
  'ESTP',
  'ESFP',
] as const;

export type PersonalityCode = (typeof possiblePersonalities)[number];

/** Each group's name is also its palette key. */
export type PersonalityGroup = 'analyst' | 'diplomat' | 'sentinel' | 'explorer';

export const personalityGroups: Readonly<Record<PersonalityGroup, readonly PersonalityCode[]>> = {
  analyst: possiblePersonalities.slice(0, 4),
  diplomat: possiblePersonalities.slice(4, 8),
  sentinel: possiblePersonalities.slice(8, 12),
  explorer: possiblePersonalities.slice(12, 16),
};

const isIn = (codes: readonly string[], value: unknown): boolean =>
  typeof value === 'string' && codes.includes(value);

/** Exactly one of the sixteen codes: no trimming, no case folding. */
export function validatePersonality(value?: string | null): value is PersonalityCode {
  return isIn(possiblePersonalities, value ?? '');
}

export const validateAnalist = (value?: string | null) => isIn(personalityGroups.analyst, value);
export const validateDiplomat = (value?: string | null) => isIn(personalityGroups.diplomat, value);
export const validateSentinel = (value?: string | null) => isIn(personalityGroups.sentinel, value);
export const validateExplorer = (value?: string | null) => isIn(personalityGroups.explorer, value);

/** The group of a code, or nothing for a value that is no type. */
export function personalityGroupOf(value?: string | null): PersonalityGroup | undefined {
  if (validateDiplomat(value)) return 'diplomat';
  if (validateExplorer(value)) return 'explorer';
  if (validateAnalist(value)) return 'analyst';
  if (validateSentinel(value)) return 'sentinel';
  return undefined;
}
