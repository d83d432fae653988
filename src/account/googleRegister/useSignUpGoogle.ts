/*
 * Wraps the Google sign-up request in a React Query mutation, whose promise gives the form the
 * server's answer.
 */
import { useMutation } from '@tanstack/react-query';

import { signUpWithGoogleRequest, type SocialSignUpBody } from '../../api/auth';

export function useSignUpGoogle() {
  const { mutateAsync, isPending, isError, error } = useMutation({
    mutationFn: (body: SocialSignUpBody) => signUpWithGoogleRequest(body),
  });
  return { signUpGoogle: mutateAsync, isLoading: isPending, isError, error };
}
