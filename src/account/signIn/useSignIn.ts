/*
 * Wraps the password sign-in request in a mutation whose signIn rejects when the request fails,
 * leaving the catch to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import { signInRequest } from '../../api/auth';

export type SignInBody = Parameters<typeof signInRequest>[0];

export function useSignIn() {
  const { mutateAsync, isPending, isError, error } = useMutation({
    mutationFn: (body: SignInBody) => signInRequest(body),
  });
  return { signIn: mutateAsync, isLoading: isPending, isError, error };
}
