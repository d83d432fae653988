import { z } from 'zod';

import { hasAllowedEmailDomain } from '../../rules/emailDomains';

export const EMAIL_FORM_MESSAGE = 'Podaj prawidłowy adres e-mail';
export const EMAIL_DOMAIN_MESSAGE =
  'Podany adres e-mail nie jest obsługiwany. Użyj adresu z popularnej domeny, np. gmail.com, wp.pl lub onet.pl';
export const EMAIL_MAX_LENGTH_MESSAGE = 'E-mail nie może być dłuższe niż 320 znaków';

// A local part, one "@" and a dotted domain, with no blanks anywhere.
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type EmailRuleOptions = {
  // Only the registration limits the length, between the form check and the domain check.
  withMaxLength?: boolean;
};

export function emailRule(requiredMessage: string, options: EmailRuleOptions = {}) {
  let rule = z
    .string({ error: requiredMessage })
    .min(1, { error: requiredMessage })
    .regex(EMAIL_FORM, { error: EMAIL_FORM_MESSAGE });
  if (options.withMaxLength) {
    rule = rule.max(320, { error: EMAIL_MAX_LENGTH_MESSAGE });
  }
  return rule.refine(hasAllowedEmailDomain, { error: EMAIL_DOMAIN_MESSAGE });
}
