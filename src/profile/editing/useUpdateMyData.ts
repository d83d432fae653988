/*
 * Wraps the profile update request in a mutation and renames its mutate and isPending for the form
 * hook.
 */
import { useMutation } from '@tanstack/react-query';

import { updateMyDataRequest, type UpdateMyDataBody } from '../../api/myself';

export function useUpdateMyData() {
  const { mutate, isPending, isError, error } = useMutation({
    mutationFn: (body: UpdateMyDataBody) => updateMyDataRequest(body),
  });
  return { updateMyData: mutate, isLoading: isPending, isError, error };
}
