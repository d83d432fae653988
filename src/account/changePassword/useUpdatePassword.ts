import { useMutation } from '@tanstack/react-query';

import { updatePassword } from '../../api/myself';

export function useUpdatePassword() {
  const { mutateAsync, isPending, isError, error } = useMutation({ mutationFn: updatePassword });
  return { updateMyPassword: mutateAsync, isLoading: isPending, isError, error };
}
