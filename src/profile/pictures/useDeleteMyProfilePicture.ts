/*
 * Wraps the deletion request in a mutation; the promise from deleteMyProfilePicture rejects when
 * the request throws, so callers must catch it.
 */
import { useMutation } from '@tanstack/react-query';

import { deleteMyProfilePictureRequest } from '../../api/myself';

export function useDeleteMyProfilePicture() {
  const { mutateAsync, isPending, isError, error } = useMutation({
    mutationFn: (index: number) => deleteMyProfilePictureRequest({ index }),
  });
  return { deleteMyProfilePicture: mutateAsync, isDeleting: isPending, isError, error };
}
