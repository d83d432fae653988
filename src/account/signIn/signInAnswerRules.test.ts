/*
 * Checks how the answers to a password sign-in and a Google sign-in are sorted into what happens
 * next. An answer may be a body, a bare number or undefined, so the rules must accept any of these
 * without throwing.
 */
import {
  googleSignInOutcome,
  isPasswordSignInSuccess,
  isUnactivatedAccount,
} from './signInAnswerRules';

const tokens = { accessToken: 'a.b.c', refreshToken: 'r' };

describe('what an "auth/login" answer leads to', () => {
  // The two results are checked separately, and both may be false: tokens with verified false
  // neither sign in nor open the activation.
  it.each([
    ['an activated account', { ...tokens, verified: true, exist: true }, true, true],
    ['an unactivated account', { exist: true, verified: false }, false, true],
    ['tokens of an unactivated account', { ...tokens, verified: false }, false, false],
    ['an access token without a refresh token', { accessToken: 'a', verified: true }, false, false],
    ['an empty access token', { accessToken: '', refreshToken: 'r', verified: true }, false, false],
    ['field errors', { errors: [{ path: 'email', message: 'x' }] }, false, false],
    ['the forced sign-out', 401, false, false],
    ['no answer', undefined, false, false],
  ])('%s', (_case, answer, signsIn, opensActivation) => {
    expect(isPasswordSignInSuccess(answer)).toBe(signsIn);
    expect(isUnactivatedAccount(answer)).toBe(opensActivation);
  });
});

describe('what a "/auth/login_google" answer leads to', () => {
  // Unless both tokens are there, a body without an error text leads to completing the sign-up,
  // even {}. An error text, a number or undefined stays.
  it.each([
    ['both tokens', tokens, 'signedIn'],
    ['a body without tokens', {}, 'completeSignUp'],
    ['an access token alone', { accessToken: 'a' }, 'completeSignUp'],
    ['a refusal with an error text', { error: 'Nie udało się zweryfikować konta.' }, 'stay'],
    ['no answer (offline, time-out)', undefined, 'stay'],
    ['the forced sign-out', 456, 'stay'],
  ])('%s', (_case, answer, outcome) => {
    expect(googleSignInOutcome(answer)).toBe(outcome);
  });
});
