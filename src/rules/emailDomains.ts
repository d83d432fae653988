// Public mail providers the app accepts sign-ups and sign-ins from. Entries are lower-case and
// compared letter for letter: "Gmail.com" or "mail.wp.pl" are not on the list.
export const ALLOWED_EMAIL_DOMAINS = [
  'gmail.com',
  'googlemail.com',
  'outlook.com',
  'hotmail.com',
  'live.com',
  'yahoo.com',
  'icloud.com',
  'me.com',
  'aol.com',
  'proton.me',
  'protonmail.com',
  'wp.pl',
  'o2.pl',
  'onet.pl',
  'op.pl',
  'onet.eu',
  'interia.pl',
  'poczta.fm',
  'tlen.pl',
  'gazeta.pl',
  'vp.pl',
] as const;

const allowedDomains: readonly string[] = ALLOWED_EMAIL_DOMAINS;

export function hasAllowedEmailDomain(value: string): boolean {
  const at = value.lastIndexOf('@');
  return at >= 0 && allowedDomains.includes(value.slice(at + 1));
}
