/*
 * Wraps the picture upload in a mutation; callers await updateMyProfilePicture for the request's
 * own result and must handle a rejection when it throws.
 */
import { useMutation } from '@tanstack/react-query';

import { updateMyProfilePictureRequest } from '../../api/myself';
import type { UploadFile } from '../../api/types';

export function useUpdateMyProfilePicture() {
  const { mutateAsync, isPending, isError, error } = useMutation({
    mutationFn: (body: UploadFile) => updateMyProfilePictureRequest(body),
  });
  return { updateMyProfilePicture: mutateAsync, isLoading: isPending, isError, error };
}
