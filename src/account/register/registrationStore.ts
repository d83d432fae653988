import type { FieldError } from '../../api/types';
import type { RegisterStepOneValues } from '../../session/routes';

/** What step one hands to step two: its values and the setter of its field errors. */
export type RegistrationStepOne = {
  values: RegisterStepOneValues;
  setErrors: (errors: FieldError[]) => void;
};

// Held here rather than in the route: a route parameter cannot carry a function, and the web
// build could write parameters, the password among them, into the address.
let stepOne: RegistrationStepOne | undefined;

export const registrationStore = {
  setStepOne(next: RegistrationStepOne): void {
    stepOne = next;
  },
  getStepOne(): RegistrationStepOne | undefined {
    return stepOne;
  },
  clear(): void {
    stepOne = undefined;
  },
};
