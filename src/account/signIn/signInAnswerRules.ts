import { isRecord } from '../../api/answers';
import type { SignInAnswer } from '../../api/types';

// The client hands back a body, a status number or nothing; only a body can carry tokens.
function asBody(answer: unknown): SignInAnswer | undefined {
  return isRecord(answer) ? answer : undefined;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Both tokens are there: anything less would leave the app half signed in. */
export function hasSessionTokens(
  answer: unknown,
): answer is SignInAnswer & { accessToken: string; refreshToken: string } {
  const body = asBody(answer);
  return !!body && isText(body.accessToken) && isText(body.refreshToken);
}

/** "auth/login" signs in an activated account. */
export function isPasswordSignInSuccess(
  answer: unknown,
): answer is SignInAnswer & { accessToken: string; refreshToken: string } {
  return hasSessionTokens(answer) && asBody(answer)?.verified === true;
}

/** "auth/login" found the account, but its e-mail address has not been confirmed yet. */
export function isUnactivatedAccount(answer: unknown): boolean {
  return asBody(answer)?.exist === true;
}

export type GoogleSignInOutcome = 'signedIn' | 'completeSignUp' | 'stay';

/**
 * What a "/auth/login_google" answer leads to. Only a body without tokens and without `error`
 * means the server does not know the account; no answer at all (offline, time-out) or a bare
 * status number (the forced sign-out) keeps the user here.
 */
export function googleSignInOutcome(answer: unknown): GoogleSignInOutcome {
  if (hasSessionTokens(answer)) return 'signedIn';
  const body = asBody(answer);
  if (body && !isText(body.error)) return 'completeSignUp';
  return 'stay';
}
