import { useMutation } from '@tanstack/react-query';

import { updateMyDataRequest, type UpdateMyDataBody } from '../../api/myself';

export function useUpdateMyData() {
  const { mutateAsync, isPending, isError, error } = useMutation({
    mutationFn: (body: UpdateMyDataBody) => updateMyDataRequest(body),
  });
  return { updateMyData: mutateAsync, isLoading: isPending, isError, error };
}
