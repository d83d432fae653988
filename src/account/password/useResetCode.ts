/*
 * Supplies the password reset's own parts to the shared code entry hook: the code length, what
 * submitting does and how a new code is requested. A submitted code ends as 'done' or 'refused',
 * and the entry hook works from that outcome alone.
 */
import { useCallback } from 'react';

import { isSuccess } from '../../api/answers';
import { navigate } from '../../session/navigation';
import { useCodeEntry, type CodeOutcome } from '../codeInput/useCodeEntry';
import { useResetPassword } from './useResetPassword';
import { useResetPasswordWithCode } from './useResetPasswordWithCode';

export const RESET_CODE_LENGTH = 8;

/** Once a code has been refused the cells stay red for the rest of the visit. */
export function useResetCode(email: string) {
  const { resetYourPasswordWithCode } = useResetPasswordWithCode();
  const { resetYourPassword } = useResetPassword();

  const submit = useCallback(
    async (code: string): Promise<CodeOutcome> => {
      // A rejected request and an unsuccessful answer both become 'refused', so submit does not
      // reject when the request fails. Navigation stays outside the try, so an error thrown there
      // is not reported as a wrong code.
      try {
        const answer = await resetYourPasswordWithCode({ email, code });
        if (!isSuccess(answer)) return 'refused';
      } catch {
        return 'refused';
      }
      navigate('resetPasswordSuccess');
      return 'done';
    },
    [email, resetYourPasswordWithCode],
  );

  const requestCode = useCallback(
    () => void resetYourPassword({ email }),
    [email, resetYourPassword],
  );

  return useCodeEntry({
    length: RESET_CODE_LENGTH,
    submit,
    requestCode,
    clearsErrorOnChange: false,
  });
}
