// Google identities the development backend knows: "google-known-<email>" signs in to the seeded
// account of that e-mail, any other "google-..." token is an account the server has never seen.
export type StandInIdentity = { label: string; token: () => string };

export const GOOGLE_STAND_IN_IDENTITIES: readonly StandInIdentity[] = [
  { label: 'ola.google@gmail.com', token: () => 'google-known-ola.google@gmail.com' },
  // A fresh token each time, so every pick is a first sign-in with Google.
  { label: 'Nowe konto Google', token: () => `google-new-${Date.now().toString(36)}` },
];

export const STAND_IN_TITLE = 'Wybierz konto Google';
export const STAND_IN_MESSAGE = 'Konto testowe serwera deweloperskiego';
export const STAND_IN_CANCEL = 'Anuluj';
