import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { navigate } from '../../session/navigation';
import { useCountdown } from '../codeInput/useCountdown';
import { useResetPassword } from './useResetPassword';
import { useResetPasswordWithCode } from './useResetPasswordWithCode';

export const RESET_CODE_LENGTH = 8;

function isAccepted(answer: unknown): boolean {
  return (
    answer !== null &&
    typeof answer === 'object' &&
    (answer as { success?: unknown }).success === true
  );
}

/** Once a code has been refused the cells stay red for the rest of the visit. */
export function useResetCode(email: string) {
  const { resetYourPasswordWithCode } = useResetPasswordWithCode();
  const { resetYourPassword } = useResetPassword();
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
        const answer = await resetYourPasswordWithCode({ email, code: complete });
        if (isAccepted(answer)) {
          navigate('resetPasswordSuccess');
        } else {
          setCode('');
          setIsError(true);
        }
      } catch {
        setCode('');
        setIsError(true);
      } finally {
        isSending.current = false;
        setIsLoading(false);
      }
    },
    [email, resetYourPasswordWithCode],
  );

  const changeCode = useCallback(
    (next: string) => {
      setCode(next);
      if (next.length === RESET_CODE_LENGTH) void sendCode(next);
    },
    [sendCode],
  );

  const resend = useCallback(() => {
    start();
    void resetYourPassword({ email });
  }, [email, resetYourPassword, start]);

  return { code, changeCode, isError, isLoading, secondsLeft, resend };
}
