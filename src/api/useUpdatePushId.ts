import { useMutation } from '@tanstack/react-query';

import { updatePushId } from './myself';

/** Sends the device's push token as a mutation of the app's query client. */
export function useUpdatePushId() {
  const { mutateAsync, isPending, isError, error } = useMutation({
    mutationFn: updatePushId,
  });
  return { updateMyPushId: mutateAsync, isLoading: isPending, isError, error };
}
