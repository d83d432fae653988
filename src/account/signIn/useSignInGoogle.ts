/*
 * Wraps the Google sign-in request in a mutation; signInGoogle resolves with the answer and
 * rejects when the request fails, for the caller to catch.
 */
import { useMutation } from '@tanstack/react-query';

import { signInWithGoogleRequest } from '../../api/auth';

export type SignInGoogleBody = Parameters<typeof signInWithGoogleRequest>[0];

export function useSignInGoogle() {
  const { mutateAsync, isPending, isError, error } = useMutation({
    mutationFn: (body: SignInGoogleBody) => signInWithGoogleRequest(body),
  });
  return { signInGoogle: mutateAsync, isLoading: isPending, isError, error };
}
