import { z } from 'zod';

export const REQUIRED_MESSAGE = 'To pole jest wymagane';
export const PASSWORD_WEAK_MESSAGE = 'Hasło jest zbyt słabe';
export const PASSWORD_TOO_SHORT_MESSAGE = 'Hasło nie może być krótsze niż 8 znaków';
export const PASSWORD_TOO_LONG_MESSAGE = 'Hasło nie może być dłuższe niż 32 znaki';

// The server's own strength pattern: only ASCII letters, digits and @#$%^&*()<>?/.,+!=-, with a
// small letter, a capital, a digit and at least 8 characters.
export const PASSWORD_STRENGTH =
  /(?=[A-Za-z0-9@#$%^&*()<>?/.,+!=-]+$)^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.{8,}).*$/;

export function passwordRule() {
  return z
    .string({ error: REQUIRED_MESSAGE })
    .min(1, { error: REQUIRED_MESSAGE })
    .regex(PASSWORD_STRENGTH, { error: PASSWORD_WEAK_MESSAGE })
    .min(8, { error: PASSWORD_TOO_SHORT_MESSAGE })
    .max(32, { error: PASSWORD_TOO_LONG_MESSAGE });
}
