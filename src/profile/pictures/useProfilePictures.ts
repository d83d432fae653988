import { useCallback, useRef, useState } from 'react';

import { getMyDataRequest } from '../../api/myself';
import { pickFromLibrary } from '../../platform/imagePicker';
import { useUserContext } from '../../session/UserContext';
import { appendPictureId, isConfirmedDeletion, isPictureId, removePictureAt } from './pictureRules';
import { useDeleteMyProfilePicture } from './useDeleteMyProfilePicture';
import { useUpdateMyProfilePicture } from './useUpdateMyProfilePicture';

export type ProfilePictures = {
  uploadsInProgress: number;
  /** The position of a verified picture whose deletion waits for confirmation. */
  deletionWarning: number | undefined;
  addPicture: () => Promise<void>;
  /** The cross of slot `index`: the verified picture asks first, any other goes at once. */
  pressDelete: (index: number) => void;
  confirmDeletion: () => void;
  cancelDeletion: () => void;
};

function readRecordFields(answer: unknown) {
  if (answer === null || typeof answer !== 'object' || !('user' in answer)) return undefined;
  const { pictures_ids, selfieVerified } = answer as {
    pictures_ids?: unknown;
    selfieVerified?: unknown;
  };
  return {
    pictures_ids: Array.isArray(pictures_ids) ? (pictures_ids as string[]) : [],
    selfieVerified: typeof selfieVerified === 'string' ? selfieVerified : '',
  };
}

/** The own pictures: uploads, deletions and the verified-picture warning. */
export function useProfilePictures(): ProfilePictures {
  const { userData, setUserData } = useUserContext();
  const { updateMyProfilePicture } = useUpdateMyProfilePicture();
  const { deleteMyProfilePicture } = useDeleteMyProfilePicture();
  const [uploadsInProgress, setUploadsInProgress] = useState(0);
  const [deletionWarning, setDeletionWarning] = useState<number | undefined>(undefined);

  // The server deletes by position, so deletions go one at a time in the order pressed, each
  // position counted on the list that the ones before it left.
  const deletions = useRef<Promise<void>>(Promise.resolve());
  // Deletions pressed before the list was last reloaded were counted on a list that was wrong.
  const listGeneration = useRef(0);

  // Only the pictures and the mark are taken: an edit under way keeps its own fields.
  const reloadPictures = useCallback(async () => {
    const fresh = readRecordFields(await getMyDataRequest());
    if (!fresh) return;
    setUserData((current) => current && { ...current, ...fresh });
  }, [setUserData]);

  const addPicture = useCallback(async () => {
    const picked = await pickFromLibrary({ square: true, quality: 1 });
    if (picked.status !== 'picked') return;
    const [image] = picked.images;
    if (!image) return;
    setUploadsInProgress((count) => count + 1);
    try {
      const answer = await updateMyProfilePicture({
        uri: image.uri,
        name: image.fileName ?? undefined,
        type: image.mimeType ?? undefined,
      });
      if (isPictureId(answer)) {
        setUserData(
          (current) =>
            current && { ...current, pictures_ids: appendPictureId(current.pictures_ids, answer) },
        );
      } else if (answer === undefined) {
        // No answer in time: the server may still have stored the picture.
        await reloadPictures();
      }
    } finally {
      setUploadsInProgress((count) => Math.max(0, count - 1));
    }
  }, [reloadPictures, setUserData, updateMyProfilePicture]);

  const deletePosition = useCallback(
    (index: number) => {
      setUserData(
        (current) =>
          current && { ...current, pictures_ids: removePictureAt(current.pictures_ids, index) },
      );
      const generation = listGeneration.current;
      deletions.current = deletions.current.then(async () => {
        if (generation !== listGeneration.current) return;
        try {
          if (isConfirmedDeletion(await deleteMyProfilePicture(index))) return;
        } catch {
          // Counted as a failed deletion below.
        }
        // The device's list no longer matches the server's: take the server's. Deletions
        // pressed until it is back were counted on the wrong list and are dropped.
        listGeneration.current += 1;
        await reloadPictures().catch(() => undefined);
        listGeneration.current += 1;
      });
    },
    [deleteMyProfilePicture, reloadPictures, setUserData],
  );

  const pressDelete = useCallback(
    (index: number) => {
      const id = userData?.pictures_ids?.[index];
      if (id === undefined) return;
      if (userData?.selfieVerified && userData.selfieVerified === id) setDeletionWarning(index);
      else deletePosition(index);
    },
    [deletePosition, userData],
  );

  const confirmDeletion = useCallback(() => {
    if (deletionWarning === undefined) return;
    setUserData((current) => current && { ...current, selfieVerified: '' });
    deletePosition(deletionWarning);
    setDeletionWarning(undefined);
  }, [deletePosition, deletionWarning, setUserData]);

  const cancelDeletion = useCallback(() => setDeletionWarning(undefined), []);

  return {
    uploadsInProgress,
    deletionWarning,
    addPicture,
    pressDelete,
    confirmDeletion,
    cancelDeletion,
  };
}
