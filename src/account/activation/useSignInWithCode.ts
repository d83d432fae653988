/*
 * Signs in with an e-mailed code as a mutation; the body type is derived from the request function
 * and follows its signature.
 */
import { useMutation } from '@tanstack/react-query';

import { signInWithCodeRequest } from '../../api/auth';

export type SignInWithCodeBody = Parameters<typeof signInWithCodeRequest>[0];

export function useSignInWithCode() {
  const { mutateAsync, isPending, isError, error } = useMutation({
    mutationFn: (body: SignInWithCodeBody) => signInWithCodeRequest(body),
  });
  return { signInWithCode: mutateAsync, isLoading: isPending, isError, error };
}
