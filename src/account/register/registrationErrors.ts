import type { FieldError } from '../../api/types';

/** The fields of step one; an error naming one of them sends the user back there. */
export const STEP_ONE_PATHS: readonly string[] = [
  'email',
  'password',
  'password_confirmation',
  'privacy_policy_and_statute_agreements',
  'marketing_agreements',
];

export const STEP_TWO_FIELDS: readonly string[] = ['user', 'city', 'sex', 'birth'];

export type RegistrationErrorPlacement = {
  /** Messages put on step two's fields, in order, up to the first error of step one. */
  stepTwo: FieldError[];
  /** True when step two closes and step one receives the whole list. */
  backToStepOne: boolean;
};

/** Where the server's field errors of a registration land. */
export function placeRegistrationErrors(errors: readonly FieldError[]): RegistrationErrorPlacement {
  const stepTwo: FieldError[] = [];
  for (const error of errors) {
    if (STEP_ONE_PATHS.includes(error.path)) return { stepTwo, backToStepOne: true };
    if (STEP_TWO_FIELDS.includes(error.path)) stepTwo.push(error);
  }
  return { stepTwo, backToStepOne: false };
}

export { fieldErrorsOf, isCreated } from '../../api/answers';
