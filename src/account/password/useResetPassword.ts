import { useMutation } from '@tanstack/react-query';

import { resetPassword } from '../../api/auth';

/** Asks the server to e-mail a reset code; callers do not read the answer. */
export function useResetPassword() {
  const { mutateAsync } = useMutation({
    mutationFn: (body: { email: string }) => resetPassword(body),
  });
  return { resetYourPassword: mutateAsync };
}
