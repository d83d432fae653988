import { useMutation } from '@tanstack/react-query';

import { isCreated } from '../../api/answers';
import { updatePassword, type UpdatePasswordBody } from '../../api/myself';
import { storeTokens } from '../../api/sessionTokens';
import { withoutTokens } from '../../api/withoutTokens';
import { useSessionEpoch } from '../../session/UserContext';
import { newTokensOf } from './newTokensOf';

export function useUpdatePassword() {
  const epoch = useSessionEpoch();
  const { mutateAsync, isPending, isError, error } = useMutation({
    mutationFn: async (body: UpdatePasswordBody) => {
      const isCurrent = epoch.capture();
      const answer = await updatePassword(body);
      const tokens = isCreated(answer) ? newTokensOf(answer) : undefined;
      // Stored here, not by the screen: the old tokens may be refused from now on, so the new
      // ones are kept even when the screen was left meanwhile, though never after a sign-out.
      // A refused write is no failure of the change itself: the server holds the new password.
      if (tokens) {
        // A storage failure may quote what it was given: only its redacted text is logged.
        const stored = await storeTokens(tokens, isCurrent).catch((failure: unknown) => {
          console.warn(
            'The new tokens of the password change were not stored:',
            withoutTokens(failure instanceof Error ? failure.message : String(failure)),
          );
          return 'write failed' as const;
        });
        // Tokens the store turned down (unreadable, or the session has ended) make no success.
        if (stored === false) return undefined;
      }
      return answer;
    },
  });
  return { updateMyPassword: mutateAsync, isLoading: isPending, isError, error };
}
