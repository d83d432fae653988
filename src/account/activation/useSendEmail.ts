/*
 * Sends the code e-mail as a mutation; the promise from `sendEmail` settles with the outcome of
 * the request.
 */
import { useMutation } from '@tanstack/react-query';

import { sendEmailCodeRequest } from '../../api/auth';

export function useSendEmail() {
  const { mutateAsync, isPending, isError, error } = useMutation({
    mutationFn: (body: { email: string }) => sendEmailCodeRequest(body),
  });
  return { sendEmail: mutateAsync, isLoading: isPending, isError, error };
}
