import type { SignInAnswer } from '../../api/types';
import type { SessionDeps } from '../../session/sessionDeps';
import { startSignedInSession, type SessionStartForm } from '../../session/sessionStart';
import { hasSessionTokens } from '../signIn/signInAnswerRules';

export type { SignInAnswer } from '../../api/types';
export type { SessionStartForm } from '../../session/sessionStart';

/**
 * Turns a successful sign-in answer into a signed-in app. Resolves once `isLoggedIn` is set, or
 * earlier when a step fails, leaving the user signed out with what was done so far.
 */
export async function startSession(
  answer: SignInAnswer,
  form: SessionStartForm,
  session: SessionDeps | undefined,
): Promise<void> {
  // Without both tokens the next renewal would fail: store nothing rather than half a sign-in.
  if (!session || !hasSessionTokens(answer)) return;
  await startSignedInSession(session, answer, form);
}
