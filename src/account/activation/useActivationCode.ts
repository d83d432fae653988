import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { registerForPushNotificationsAsync } from '../../session/registerForPushNotificationsAsync';
import { useCountdown } from '../codeInput/useCountdown';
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
  const { secondsLeft, start } = useCountdown();
  const [code, setCode] = useState('');
  const [isError, setIsError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const isSending = useRef(false);

  const sendCode = useCallback(
    async (complete: string) => {
      if (isSending.current) return;
      isSending.current = true;
      Toast.hide();
      setIsLoading(true);
      try {
        const pushToken = await registerForPushNotificationsAsync();
        const body: SignInWithCodeBody = pushToken
          ? { email, password, pushToken, code: complete }
          : { email, password, code: complete };
        const answer = await signInWithCode(body);
        // Both tokens, or the next renewal would sign the new user out again.
        if (hasSessionTokens(answer)) {
          await startSession(answer, 'short');
        } else {
          setCode('');
          setIsError(true);
        }
      } catch (failure) {
        console.error('Aktywacja konta nie powiodła się:', describeFailure(failure));
      } finally {
        isSending.current = false;
        setIsLoading(false);
      }
    },
    [email, password, signInWithCode, startSession],
  );

  const changeCode = useCallback(
    (next: string) => {
      setIsError(false);
      setCode(next);
      if (next.length === ACTIVATION_CODE_LENGTH) void sendCode(next);
    },
    [sendCode],
  );

  const resend = useCallback(() => {
    start();
    void sendEmail({ email });
  }, [email, sendEmail, start]);

  return { code, changeCode, isError, isLoading, secondsLeft, resend };
}
