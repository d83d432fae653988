/*
 * Wraps the sign-up request in a mutation and hands out its awaitable call, so the caller handles
 * the answer itself.
 */
import { useMutation } from '@tanstack/react-query';

import { signUpRequest, type SignUpBody } from '../../api/auth';

export function useSignUp() {
  const { mutateAsync, isPending, isError, error } = useMutation({
    mutationFn: (body: SignUpBody) => signUpRequest(body),
  });
  return { signUp: mutateAsync, isLoading: isPending, isError, error };
}
