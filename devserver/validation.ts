// The account and profile checks the server repeats after the app's own.
import { hasAllowedEmailDomain } from '../src/rules/emailDomains';
import type { FieldError } from './http';
import { REQUIRED } from './http';
import { ageOn } from './rules';

/**
 * The first lookahead limits the whole text to the listed characters, so a space or "ą" fails; the
 * others ask for a lower-case letter, a capital, a digit and at least 8 characters. "Abcdefg1"
 * passes, "Abcdefgh" has no digit.
 */
const PASSWORD_PATTERN =
  /(?=[A-Za-z0-9@#$%^&*()<>?/.,+!=-]+$)^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.{8,}).*$/;

export function emailError(email: unknown): string | null {
  if (typeof email !== 'string' || email.length === 0) return REQUIRED;
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return 'Podaj prawidłowy adres e-mail';
  if (email.length > 320) return 'E-mail nie może być dłuższe niż 320 znaków';
  // The same provider list as the app's form, so the two never disagree on an address.
  if (!hasAllowedEmailDomain(email)) {
    return 'Podany adres e-mail nie jest obsługiwany, użyj adresu popularnej domeny, np. gmail.com, wp.pl lub onet.pl';
  }
  return null;
}

export function passwordError(password: unknown): string | null {
  if (typeof password !== 'string' || password.length === 0) return REQUIRED;
  if (!PASSWORD_PATTERN.test(password)) return 'Hasło jest zbyt słabe';
  // Reached only once the pattern has matched, so a long password with a forbidden character is
  // called weak, not too long.
  if (password.length > 32) return 'Hasło nie może być dłuższe niż 32 znaki';
  return null;
}

function nameError(value: unknown, tooLong: string): string | null {
  if (typeof value !== 'string' || value.length === 0) return REQUIRED;
  if (value.length > 32) return tooLong;
  return null;
}

/** The birth record {day, month, year} as an ISO date at midnight UTC, or a message. */
export function parseBirth(value: unknown): { iso: string } | { error: string } {
  if (typeof value !== 'object' || value === null) return { error: REQUIRED };
  const { day, month, year } = value as Record<string, unknown>;
  // Other types become NaN because `Number(null)` and `Number(true)` would pass as 0 and 1. An
  // empty text does become 0 and fails below as an invalid date.
  const parts = [day, month, year].map((part) =>
    typeof part === 'string' || typeof part === 'number' ? Number(part) : NaN,
  );
  if (parts.some((part) => !Number.isInteger(part))) return { error: REQUIRED };
  const [d, m, y] = parts;
  // `Date.UTC` counts months from 0 and rolls overflow forward: 31.2.2001 becomes 3 March, and 3
  // differs from 31.
  const date = new Date(Date.UTC(y, m - 1, d));
  // The month needs its own range check, since month 13 rolls into January with the day unchanged.
  // A year too large for `Date` gives a NaN day and stops here, before `toISOString` could throw.
  if (m < 1 || m > 12 || d < 1 || date.getUTCDate() !== d || y < 1900) {
    return { error: 'Nieprawidłowa data' };
  }
  const iso = date.toISOString();
  if (ageOn(iso) < 16) return { error: 'Wymagane jest minimum 16 lat' };
  return { iso };
}

export interface ProfileFields {
  user: string;
  city: string;
  sex: 'Mężczyzna' | 'Kobieta';
  birth: string;
}

/** Checks `user`, `city`, `sex` and `birth` of a body; gives the fields or the errors. */
export function checkProfile(
  body: Record<string, unknown>,
): { fields: ProfileFields; errors: [] } | { fields: null; errors: FieldError[] } {
  // Errors are gathered, at most one per field, so one answer can mark several fields.
  const errors: FieldError[] = [];
  const userError = nameError(body.user, 'Nazwa użytkownika nie może być dłuższa niż 32 znaków');
  if (userError) errors.push({ path: 'user', message: userError });
  const cityError = nameError(body.city, 'Nazwa miejscowości nie może być dłuższa niż 32 znaków');
  if (cityError) errors.push({ path: 'city', message: cityError });
  if (body.sex !== 'Mężczyzna' && body.sex !== 'Kobieta')
    errors.push({ path: 'sex', message: REQUIRED });
  const birth = parseBirth(body.birth);
  if ('error' in birth) errors.push({ path: 'birth', message: birth.error });
  // The birth error is already in the list; testing it again lets TypeScript narrow `birth` to the
  // `iso` form.
  if (errors.length > 0 || 'error' in birth) return { fields: null, errors };
  return {
    fields: {
      user: body.user as string,
      city: body.city as string,
      sex: body.sex as 'Mężczyzna' | 'Kobieta',
      birth: birth.iso,
    },
    errors: [],
  };
}
