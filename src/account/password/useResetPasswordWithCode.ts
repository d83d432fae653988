/*
 * Wraps the reset request in a mutation and exposes its promise, so the caller reads the answer
 * and handles a rejection.
 */
import { useMutation } from '@tanstack/react-query';

import { resetPasswordWithCode } from '../../api/auth';

export function useResetPasswordWithCode() {
  const { mutateAsync } = useMutation({
    mutationFn: (body: { email: string; code: string }) => resetPasswordWithCode(body),
  });
  return { resetYourPasswordWithCode: mutateAsync };
}
