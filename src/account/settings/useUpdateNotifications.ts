/*
 * Wraps the notifications save in a mutation, exposing its promise-returning call along with its
 * progress and error.
 */
import { useMutation } from '@tanstack/react-query';

import { updateNotifications } from '../../api/myself';

export function useUpdateNotifications() {
  const { mutateAsync, isPending, isError, error } = useMutation({
    mutationFn: updateNotifications,
  });
  return { updateMyNotifications: mutateAsync, isLoading: isPending, isError, error };
}
