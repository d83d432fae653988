/*
 * Pins down the e-mail and password rules and the messages they give in the sign-in, reminder,
 * registration and password change forms. Each case passes values through a form schema with
 * resolveMessages and compares the message per field. The cases also fix the order of the rules,
 * since a value that breaks several of them must show one particular message.
 */
import {
  changePasswordFormSchema,
  PASSWORDS_DIFFER_MESSAGE,
  passwordReminderFormSchema,
  registrationFormSchema,
  REMINDER_EMAIL_REQUIRED_MESSAGE,
  SAME_AS_CURRENT_PASSWORD_MESSAGE,
  signInFormSchema,
} from './accountFormSchemas';
import { ALLOWED_EMAIL_DOMAINS } from '../../rules/emailDomains';
import { EMAIL_DOMAIN_MESSAGE, EMAIL_FORM_MESSAGE, EMAIL_MAX_LENGTH_MESSAGE } from './emailRule';
import { PASSWORD_TOO_LONG_MESSAGE, PASSWORD_WEAK_MESSAGE, REQUIRED_MESSAGE } from './passwordRule';
import { resolveMessages } from './testing';

/**
 * Exactly 8 characters with an upper-case letter, a lower-case letter and a digit, so a case about
 * e-mail gets no password message.
 */
const GOOD_PASSWORD = 'Abcdefg1';

describe('the e-mail rule', () => {
  // The domain must match a listed one exactly: Gmail.com fails on letter case and mail.wp.pl
  // fails although wp.pl is accepted. Capitals before the @ are fine. A trailing space is refused
  // as bad form, so the address is not trimmed.
  it.each([
    ['', REQUIRED_MESSAGE],
    ['jan.kowalski', EMAIL_FORM_MESSAGE],
    ['jan@', EMAIL_FORM_MESSAGE],
    ['jan kowalski@gmail.com', EMAIL_FORM_MESSAGE],
    ['jan@gmail.com ', EMAIL_FORM_MESSAGE],
    ['jan@example.com', EMAIL_DOMAIN_MESSAGE],
    ['jan@Gmail.com', EMAIL_DOMAIN_MESSAGE],
    ['jan@GMAIL.COM', EMAIL_DOMAIN_MESSAGE],
    ['jan@mail.wp.pl', EMAIL_DOMAIN_MESSAGE],
    ['jan@gmail.com.pl', EMAIL_DOMAIN_MESSAGE],
    ['jan@wp.pl', undefined],
    ['Jan.Kowalski+talvira@gmail.com', undefined],
  ])('sign-in e-mail %j', async (email, expected) => {
    const messages = await resolveMessages(signInFormSchema, { email, password: GOOD_PASSWORD });
    expect(messages.email).toBe(expected);
  });

  it('accepts an address of every listed provider', async () => {
    // The fixed count makes this test fail when a provider is added or removed, so a change of the
    // list has to be made here as well.
    expect(ALLOWED_EMAIL_DOMAINS).toHaveLength(21);
    for (const domain of ALLOWED_EMAIL_DOMAINS) {
      const messages = await resolveMessages(signInFormSchema, {
        email: `ola@${domain}`,
        password: GOOD_PASSWORD,
      });
      expect(messages).toEqual({});
    }
  });

  it('names three listed providers in its domain message', () => {
    // The leading space makes a domain count when it starts a word of the message, not when it is
    // merely the tail of a longer name.
    const named = ALLOWED_EMAIL_DOMAINS.filter((domain) =>
      EMAIL_DOMAIN_MESSAGE.includes(` ${domain}`),
    );
    expect(named.length).toBeGreaterThanOrEqual(3);
  });

  // The same empty address gives a different message in the reminder form. Comparing the email
  // entry alone lets one set of values serve the three schemas.
  it.each([
    [signInFormSchema, REQUIRED_MESSAGE],
    [passwordReminderFormSchema, REMINDER_EMAIL_REQUIRED_MESSAGE],
    [registrationFormSchema, REQUIRED_MESSAGE],
  ])('gives the form its own message for an empty field (%#)', async (schema, expected) => {
    expect((await resolveMessages(schema, { email: '', password: GOOD_PASSWORD })).email).toBe(
      expected,
    );
  });

  it('limits a registration address to 320 characters, before the domain check', async () => {
    const longLocal = 'a'.repeat(321 - '@example.com'.length);
    const tooLongForeign = `${longLocal}@example.com`;
    const exactlyAllowed = `${'a'.repeat(320 - '@gmail.com'.length)}@gmail.com`;
    expect(tooLongForeign).toHaveLength(321);
    expect(exactlyAllowed).toHaveLength(320);

    // This address breaks two rules, its length and its domain, so the message shows which one is
    // checked first.
    const tooLong = await resolveMessages(registrationFormSchema, {
      email: tooLongForeign,
      password: GOOD_PASSWORD,
    });
    const atLimit = await resolveMessages(registrationFormSchema, {
      email: exactlyAllowed,
      password: GOOD_PASSWORD,
    });
    // The sign-in form meets the same 321 characters with the domain message, so the length
    // message belongs to registration.
    const signIn = await resolveMessages(signInFormSchema, {
      email: tooLongForeign,
      password: GOOD_PASSWORD,
    });
    expect(tooLong.email).toBe(EMAIL_MAX_LENGTH_MESSAGE);
    expect(atLimit.email).toBeUndefined();
    expect(signIn.email).toBe(EMAIL_DOMAIN_MESSAGE);
  });
});

describe('the password rule', () => {
  // Abcdef1 has 7 characters and is weak, while Abcdefg1 with 8 passes. At the upper end 3 + 29 =
  // 32 characters pass and 3 + 30 = 33 are too long. The listed symbols are accepted, but a space,
  // an underscore, a letter such as ę or a trailing line break makes the password weak.
  it.each([
    ['', REQUIRED_MESSAGE],
    ['Abcdefg1', undefined],
    ['abcdefg1', PASSWORD_WEAK_MESSAGE],
    ['ABCDEFG1', PASSWORD_WEAK_MESSAGE],
    ['Abcdefgh', PASSWORD_WEAK_MESSAGE],
    ['Abcdef1', PASSWORD_WEAK_MESSAGE],
    ['Abcd efg1', PASSWORD_WEAK_MESSAGE],
    ['Abcd_efg1', PASSWORD_WEAK_MESSAGE],
    ['Abcdęfg1', PASSWORD_WEAK_MESSAGE],
    ['Abcdefg1\n', PASSWORD_WEAK_MESSAGE],
    ['Ab1@#$%^&*()<>?/.,+!=-', undefined],
    [`Ab1${'x'.repeat(29)}`, undefined],
    [`Ab1${'x'.repeat(30)}`, PASSWORD_TOO_LONG_MESSAGE],
  ])('%j', async (password, expected) => {
    const messages = await resolveMessages(signInFormSchema, { email: 'ola@wp.pl', password });
    expect(messages.password).toBe(expected);
  });
});

describe('the password change form', () => {
  // When the three values are all "short", the new password also equals the current one, yet the
  // weakness message wins. Likewise an empty confirmation is reported as required, not as
  // different.
  it.each([
    [
      'a weak current password stops the form',
      { old_password: 'weak', password: 'Newpass12', password_confirmation: 'Newpass12' },
      { old_password: PASSWORD_WEAK_MESSAGE },
    ],
    [
      'the new password equals the current one',
      { old_password: 'Oldpass12', password: 'Oldpass12', password_confirmation: 'Oldpass12' },
      { password: SAME_AS_CURRENT_PASSWORD_MESSAGE },
    ],
    [
      'a weak new password shows its own rule first',
      { old_password: 'short', password: 'short', password_confirmation: 'short' },
      { old_password: PASSWORD_WEAK_MESSAGE, password: PASSWORD_WEAK_MESSAGE },
    ],
    [
      'the confirmation differs',
      { old_password: 'Oldpass12', password: 'Newpass12', password_confirmation: 'Newpass13' },
      { password_confirmation: PASSWORDS_DIFFER_MESSAGE },
    ],
    [
      'an empty confirmation',
      { old_password: 'Oldpass12', password: 'Newpass12', password_confirmation: '' },
      { password_confirmation: REQUIRED_MESSAGE },
    ],
    [
      'everything empty',
      { old_password: '', password: '', password_confirmation: '' },
      {
        old_password: REQUIRED_MESSAGE,
        password: REQUIRED_MESSAGE,
        password_confirmation: REQUIRED_MESSAGE,
      },
    ],
    [
      'a valid change',
      { old_password: 'Oldpass12', password: 'Newpass12', password_confirmation: 'Newpass12' },
      {},
    ],
  ])('%s', async (_case, values, expected) => {
    // The whole result is compared, so a case also fails when a field it doesn't name gets a
    // message. With a weak current password, for instance, the two good new entries must stay
    // without one.
    expect(await resolveMessages(changePasswordFormSchema, values)).toEqual(expected);
  });
});
