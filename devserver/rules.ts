// Small rules the backend shares between its routes: ids, ages, zodiac signs, reactions.
import { randomBytes } from 'node:crypto';

import { getCorrectSign } from '../src/rules/zodiacSign';

const ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

export function randomId(length = 10): string {
  const bytes = randomBytes(length);
  let id = '';
  for (let i = 0; i < length; i += 1) id += ID_ALPHABET[bytes[i] % ID_ALPHABET.length];
  return id;
}

export function randomDigits(length: number): string {
  const bytes = randomBytes(length);
  let code = '';
  for (let i = 0; i < length; i += 1) code += String(bytes[i] % 10);
  return code;
}

/** A deterministic generator, so the seed looks the same on every start. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Birth dates are held as midnight UTC, so the calendar parts are read in UTC. */
export function ageOn(birthIso: string, now: Date = new Date()): number {
  const birth = new Date(birthIso);
  let age = now.getUTCFullYear() - birth.getUTCFullYear();
  const monthDiff = now.getUTCMonth() - birth.getUTCMonth();
  if (monthDiff < 0 || (monthDiff === 0 && now.getUTCDate() < birth.getUTCDate())) age -= 1;
  return age;
}

// Signs and types follow the app's own rules, so a profile the backend builds never disagrees
// with what the app works out or accepts.
export function signOf(birthIso: string): string {
  const birth = new Date(birthIso);
  return getCorrectSign(birth.getUTCDate(), birth.getUTCMonth() + 1);
}

// The backend applies the app's own reaction rule, so both sides always agree on the text.
export { reactionText as nextReaction } from '../src/rules/reactionText';

export { possiblePersonalities as PERSONALITIES } from '../src/rules/personalityModel';

export const DELETED_MESSAGE_TEXT = 'Wiadomość została usunięta';
