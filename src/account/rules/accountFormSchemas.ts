/*
 * Builds the zod schemas for signing in, password reminders, registration and password changes out
 * of the shared email and password rules, so a change to one of those rules reaches the forms that
 * use it. Each form's value type is derived from its schema with `z.input`, which keeps the two in
 * step. The password change also compares fields with one another, and does so on the whole object
 * because a field's own rule sees just its own value.
 */
import { z } from 'zod';

import { emailRule } from './emailRule';
import { passwordRule, REQUIRED_MESSAGE } from './passwordRule';

export const REMINDER_EMAIL_REQUIRED_MESSAGE = 'Musisz podać swój e-mail';
export const SAME_AS_CURRENT_PASSWORD_MESSAGE = 'Hasło musi być inne niż aktualne';
export const PASSWORDS_DIFFER_MESSAGE = 'Hasła się od siebie różnia';

export const signInFormSchema = z.object({
  email: emailRule(REQUIRED_MESSAGE),
  password: passwordRule(),
});
export type SignInFormValues = z.input<typeof signInFormSchema>;

export const passwordReminderFormSchema = z.object({
  email: emailRule(REMINDER_EMAIL_REQUIRED_MESSAGE),
});
export type PasswordReminderFormValues = z.input<typeof passwordReminderFormSchema>;

// The registration's first step; its form adds the consent fields with `.extend`.
export const registrationFormSchema = z.object({
  email: emailRule(REQUIRED_MESSAGE, { withMaxLength: true }),
  password: passwordRule(),
});
export type RegistrationFormValues = z.input<typeof registrationFormSchema>;

// The comparisons are added after each field's own rules, so a field shows its own message first.
export const changePasswordFormSchema = z
  .object({
    old_password: passwordRule(),
    password: passwordRule(),
    password_confirmation: z
      .string({ error: REQUIRED_MESSAGE })
      .min(1, { error: REQUIRED_MESSAGE }),
  })
  .superRefine((values, context) => {
    // Two empty fields would also be equal, so the check needs a non-empty new password and leaves
    // '' to the field's required message.
    if (values.password && values.password === values.old_password) {
      context.addIssue({
        code: 'custom',
        path: ['password'],
        message: SAME_AS_CURRENT_PASSWORD_MESSAGE,
      });
    }
    // An empty confirmation is left to its own required rule. 'Abcdefg1' confirmed as 'Abcdefg2'
    // puts the issue on the confirmation, not on the password.
    if (values.password_confirmation && values.password_confirmation !== values.password) {
      context.addIssue({
        code: 'custom',
        path: ['password_confirmation'],
        message: PASSWORDS_DIFFER_MESSAGE,
      });
    }
  });
export type ChangePasswordFormValues = z.input<typeof changePasswordFormSchema>;
