/*
 * Builds the schema of each registration step from the shared account, consent and profile rules.
 * The form value types are derived from the schemas, so a changed rule changes them too.
 */
import type { z } from 'zod';

import { registrationFormSchema } from '../rules/accountFormSchemas';
import { profileDataSchema } from '../rules/profileDataRules';
import { consentRules } from './consentRules';

export const registerStepOneSchema = registrationFormSchema.extend(consentRules);
export type RegisterFormValues = z.input<typeof registerStepOneSchema>;

export const userRegisterSchema = profileDataSchema;
export type UserRegisterFormValues = z.input<typeof userRegisterSchema>;

export const emptyProfileData: UserRegisterFormValues = {
  user: '',
  city: '',
  sex: '',
  birth: {},
};
