/*
 * Wraps the account deletion request in a React Query mutation, whose promise hands callers the
 * server's answer.
 */
import { useMutation } from '@tanstack/react-query';

import { deleteAccount } from '../../api/myself';

export function useDeleteAccount() {
  const { mutateAsync, isPending, isError, error } = useMutation({ mutationFn: deleteAccount });
  return { deleteMyAccount: mutateAsync, isLoading: isPending, isError, error };
}
