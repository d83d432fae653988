// Small rules the backend shares between its routes: ids, ages, zodiac signs, reactions.
import { randomBytes } from 'node:crypto';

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

const SIGN_BOUNDARIES: [number, string, string][] = [
  [20, 'Wodnik', 'Koziorożec'],
  [19, 'Ryby', 'Wodnik'],
  [21, 'Baran', 'Ryby'],
  [20, 'Byk', 'Baran'],
  [21, 'Bliźnięta', 'Byk'],
  [21, 'Rak', 'Bliźnięta'],
  [23, 'Lew', 'Rak'],
  [23, 'Panna', 'Lew'],
  [23, 'Waga', 'Panna'],
  [23, 'Skorpion', 'Waga'],
  [22, 'Strzelec', 'Skorpion'],
  [22, 'Koziorożec', 'Strzelec'],
];

export function zodiacSign(month: number, day: number): string {
  const row = SIGN_BOUNDARIES[month - 1];
  if (!row) return '';
  return day >= row[0] ? row[1] : row[2];
}

/** Birth dates are held as midnight UTC, so the calendar parts are read in UTC. */
export function ageOn(birthIso: string, now: Date = new Date()): number {
  const birth = new Date(birthIso);
  let age = now.getUTCFullYear() - birth.getUTCFullYear();
  const monthDiff = now.getUTCMonth() - birth.getUTCMonth();
  if (monthDiff < 0 || (monthDiff === 0 && now.getUTCDate() < birth.getUTCDate())) age -= 1;
  return age;
}

export function signOf(birthIso: string): string {
  const birth = new Date(birthIso);
  return zodiacSign(birth.getUTCMonth() + 1, birth.getUTCDate());
}

/**
 * The reaction text after participant `reactorId` chose `emoji`: at most one part per
 * participant, the newest reactor first; choosing one's current emoji again removes it.
 */
export function nextReaction(current: string, reactorId: string, emoji: string): string {
  const newPart = `${emoji}_${reactorId}`;
  const parts = current ? current.split(':').filter((part) => part.length > 0) : [];
  if (parts.length === 0) return newPart;
  const ownPart = parts.find((part) => part.includes(reactorId));
  const otherPart = parts.find((part) => !part.includes(reactorId));
  const ownEmoji = ownPart === undefined ? undefined : ownPart.split('_')[0];
  if (ownEmoji === emoji) return otherPart ?? '';
  return otherPart === undefined ? newPart : `${newPart}:${otherPart}`;
}

export const PERSONALITIES = [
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

/** Public mail providers accepted for e-mail accounts. */
export const ALLOWED_EMAIL_DOMAINS = [
  'gmail.com',
  'wp.pl',
  'o2.pl',
  'onet.pl',
  'op.pl',
  'interia.pl',
  'poczta.onet.pl',
  'vp.pl',
  'tlen.pl',
  'gazeta.pl',
  'int.pl',
  'yahoo.com',
  'outlook.com',
  'hotmail.com',
  'live.com',
  'icloud.com',
  'me.com',
  'proton.me',
  'protonmail.com',
  'aol.com',
  'gmx.com',
] as const;

export const DELETED_MESSAGE_TEXT = 'Wiadomość została usunięta';
