import { z } from 'zod';

import { REQUIRED_MESSAGE } from '../rules/passwordRule';

/** The processing consent must be given; the marketing consent is free. */
export const consentRules = {
  privacy_policy_and_statute_agreements: z
    .boolean()
    .refine((agreed) => agreed, { error: REQUIRED_MESSAGE }),
  marketing_agreements: z.boolean(),
};
