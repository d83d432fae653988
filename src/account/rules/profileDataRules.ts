import { z } from 'zod';

import { getCorrectError, type BirthParts } from './getCorrectError';
import { REQUIRED_MESSAGE } from './passwordRule';

export const USER_TOO_SHORT_MESSAGE = 'Nazwa użytkownika nie może być krótsza niż 1 znak';
export const USER_TOO_LONG_MESSAGE = 'Nazwa użytkownika nie może być dłuższa niż 32 znaków';
export const CITY_TOO_SHORT_MESSAGE = 'Nazwa miejscowości nie może być krótsza niż 1 znak';
export const CITY_TOO_LONG_MESSAGE = 'Nazwa miejscowości nie może być dłuższa niż 32 znaków';

// Texts are taken as typed: a name of one blank is a name.
function boundedText(tooShortMessage: string, tooLongMessage: string) {
  return z
    .string({ error: REQUIRED_MESSAGE })
    .min(1, { error: REQUIRED_MESSAGE })
    .min(1, { error: tooShortMessage })
    .max(32, { error: tooLongMessage });
}

export const userRule = () => boundedText(USER_TOO_SHORT_MESSAGE, USER_TOO_LONG_MESSAGE);
export const cityRule = () => boundedText(CITY_TOO_SHORT_MESSAGE, CITY_TOO_LONG_MESSAGE);
export const sexRule = () =>
  z.string({ error: REQUIRED_MESSAGE }).min(1, { error: REQUIRED_MESSAGE });

// One issue on `birth` itself, so the three pickers share one mark and one message line.
export const birthRule = () =>
  z
    .object({
      day: z.string().optional(),
      month: z.string().optional(),
      year: z.string().optional(),
    })
    .optional()
    .superRefine((birth: BirthParts | undefined, context) => {
      const message = getCorrectError(birth);
      if (message) {
        context.addIssue({ code: 'custom', message });
      }
    });

// Shared by the registration's second step, the Google sign-up completion and the profile edit;
// each form extends it with its own further fields.
export const profileDataSchema = z.object({
  user: userRule(),
  city: cityRule(),
  sex: sexRule(),
  birth: birthRule(),
});

export type ProfileDataValues = z.input<typeof profileDataSchema>;
