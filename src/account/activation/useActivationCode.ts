/*
 * Turns a complete activation code into a session. The code-entry hook calls `submit`, which asks
 * for a push token, signs in with e-mail, password and code, and starts the session only from an
 * answer with both tokens. The returned outcome tells the code-entry hook whether the code was
 * refused.
 */
import { useCallback } from 'react';

import { registerForPushNotificationsAsync } from '../../session/registerForPushNotificationsAsync';
import { useCodeEntry, type CodeOutcome } from '../codeInput/useCodeEntry';
import { describeFailure } from '../describeFailure';
import { useStartSession } from '../session/useStartSession';
import { hasSessionTokens } from '../signIn/signInAnswerRules';
import { useSendEmail } from './useSendEmail';
import { useSignInWithCode, type SignInWithCodeBody } from './useSignInWithCode';

export const ACTIVATION_CODE_LENGTH = 6;

/** The activation screen's state: a complete code signs in; a refused one empties the cells. */
export function useActivationCode(email: string, password: string) {
  const { signInWithCode } = useSignInWithCode();
  const { sendEmail } = useSendEmail();
  const startSession = useStartSession();

  const submit = useCallback(
    async (code: string): Promise<CodeOutcome> => {
      try {
        const pushToken = await registerForPushNotificationsAsync();
        // Without a push token the property is left out altogether, not sent empty.
        const body: SignInWithCodeBody = pushToken
          ? { email, password, pushToken, code }
          : { email, password, code };
        const answer = await signInWithCode(body);
        // Both tokens, or the next renewal would sign the new user out again.
        if (!hasSessionTokens(answer)) return 'refused';
        await startSession(answer, 'short');
      } catch (failure) {
        // A rejected request or session start ends here and still counts as "done", so the typed
        // code stays; only an answer lacking tokens is "refused".
        console.error('Aktywacja konta nie powiodła się:', describeFailure(failure));
      }
      return 'done';
    },
    [email, password, signInWithCode, startSession],
  );

  const requestCode = useCallback(() => void sendEmail({ email }), [email, sendEmail]);

  return useCodeEntry({
    length: ACTIVATION_CODE_LENGTH,
    submit,
    requestCode,
    clearsErrorOnChange: true,
  });
}
