import { useCallback } from 'react';

import { useSessionDeps } from '../../session/UserContext';
import { startSession, type SessionStartForm, type SignInAnswer } from './startSession';

/** `startSession` bound to the session hub around the caller. */
export function useStartSession() {
  const session = useSessionDeps();
  return useCallback(
    (answer: SignInAnswer, form: SessionStartForm) => startSession(answer, form, session),
    [session],
  );
}
