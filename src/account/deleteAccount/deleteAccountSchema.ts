import { z } from 'zod';

import { REQUIRED_MESSAGE } from '../rules/passwordRule';

// The password is judged by the server alone; a Google account has none and sends it empty.
export const deleteAccountFormSchema = z.object({
  password: z.string(),
  confirmation: z.boolean().refine((value) => value, { error: REQUIRED_MESSAGE }),
});
export type DeleteAccountFormValues = z.input<typeof deleteAccountFormSchema>;
