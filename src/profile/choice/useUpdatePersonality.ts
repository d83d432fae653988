/*
 * Wraps the personality request in a React Query mutation; callers of `updateMyPersonality` get no
 * promise and read failures from `isError`.
 */
import { useMutation } from '@tanstack/react-query';

import { updatePersonality } from '../../api/myself';

export function useUpdatePersonality() {
  const { mutate, isPending, isError, error } = useMutation({
    mutationFn: (body: { personality: string }) => updatePersonality(body),
  });
  return { updateMyPersonality: mutate, isLoading: isPending, isError, error };
}
