/*
 * Combines the shared profile rules with the consent rules into one schema, with matching empty
 * start values.
 */
import type { z } from 'zod';

import { profileDataSchema } from '../rules/profileDataRules';
import { consentRules } from '../register/consentRules';
import { emptyProfileData } from '../register/registerSchemas';

export const googleRegisterSchema = profileDataSchema.extend(consentRules);
export type GoogleRegisterFormValues = z.input<typeof googleRegisterSchema>;

export const emptyGoogleRegisterValues: GoogleRegisterFormValues = {
  ...emptyProfileData,
  privacy_policy_and_statute_agreements: false,
  marketing_agreements: false,
};

/**
 * Taken from the start values' keys, so a field added there can also receive server messages.
 */
export const GOOGLE_REGISTER_FIELDS: readonly string[] = Object.keys(emptyGoogleRegisterValues);
