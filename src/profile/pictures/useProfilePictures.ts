import { useCallback, useRef, useState } from 'react';

import { getMyDataRequest } from '../../api/myself';
import { withoutTokens } from '../../api/withoutTokens';
import { pickFromLibrary } from '../../platform/imagePicker';
import { setAndRead } from '../../session/createStore';
import { useScreenQueue } from '../../session/screenQueue';
import { useSession } from '../../session/UserContext';
import type { UserData } from '../../session/records';
import { appendPictureId, isPictureId, removePictureAt, withoutPending } from './pictureRules';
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

const isVerifiedPicture = (record: UserData, id: string) =>
  !!record.selfieVerified && record.selfieVerified === id;
const never = () => false;

/** A picture taken off the list, with the list it was taken from; or held back for a warning. */
type TakenPicture = { id: string; shown: string[] } | 'waiting' | undefined;

/** The own pictures: uploads, deletions and the verified-picture warning. */
export function useProfilePictures(): ProfilePictures {
  const setUserData = useSession((s) => s.setUserData);
  const { updateMyProfilePicture } = useUpdateMyProfilePicture();
  const { deleteMyProfilePicture } = useDeleteMyProfilePicture();
  const [uploadsInProgress, setUploadsInProgress] = useState(0);
  const [deletionWarning, setDeletionWarning] = useState<number | undefined>(undefined);

  const pendingIds = useRef<string[]>([]);
  // The server's list while the queue works; unknown when it is idle (the device's list is then
  // taken as the server's).
  const serverIds = useRef<string[] | undefined>(undefined);
  // A deletion failed and its list has not been read back since: no position can be trusted.
  const needsReload = useRef(false);
  // The server deletes by position, so its list must be known when each deletion is sent. Every
  // deletion and every reload runs in this one queue, in the order asked for; a deletion carries
  // the id pressed and finds its position on the server's list when its turn comes. The queue
  // ends with the screen and the session: nothing of it reaches another account.
  const queue = useScreenQueue('The own pictures', () => {
    serverIds.current = undefined;
  });

  // Only the pictures and the mark are taken: an edit under way keeps its own fields.
  const reloadPictures = useCallback(async (): Promise<boolean> => {
    const fresh = readRecordFields(await getMyDataRequest());
    if (!fresh) return false;
    serverIds.current = fresh.pictures_ids;
    needsReload.current = false;
    const shown = withoutPending(fresh, pendingIds.current);
    setUserData((current) => current && { ...current, ...shown });
    return true;
  }, [setUserData]);

  const addPicture = useCallback(async () => {
    const picked = await pickFromLibrary({ square: true, quality: 1 }).catch((fault: unknown) => {
      console.warn('The photo library could not be opened', withoutTokens(String(fault)));
      return undefined;
    });
    if (picked?.status !== 'picked') return;
    const [image] = picked.images;
    if (!image) return;
    setUploadsInProgress((count) => count + 1);
    try {
      const { value, isAccepted } = await updateMyProfilePicture({
        uri: image.uri,
        name: image.fileName ?? undefined,
        type: image.mimeType ?? undefined,
      });
      if (isAccepted && isPictureId(value)) {
        serverIds.current?.push(value);
        setUserData(
          (current) =>
            current && { ...current, pictures_ids: appendPictureId(current.pictures_ids, value) },
        );
      } else if (isAccepted || value === undefined) {
        // Taken but answered with no id, or not answered in time: the server may hold the
        // picture, so its list is read, in turn with the deletions.
        queue.enqueue(async () => void (await reloadPictures()));
      }
    } catch (fault) {
      // The form could not be built from the chosen file: nothing was sent.
      console.warn('A picture could not be uploaded', withoutTokens(String(fault)));
    } finally {
      setUploadsInProgress((count) => Math.max(0, count - 1));
    }
  }, [queue, reloadPictures, setUserData, updateMyProfilePicture]);

  // The record as it is now, not the last drawing: two crosses pressed in one frame see each
  // other. The picture leaves the list unless `waits` holds it back; what was taken is told.
  const takeShown = useCallback(
    (index: number, waits: (record: UserData, id: string) => boolean) =>
      setAndRead<UserData | undefined, TakenPicture>(setUserData, (current) => {
        const shown = current?.pictures_ids ?? [];
        const id = shown[index];
        if (!current || id === undefined) return [current, undefined];
        if (waits(current, id)) return [current, 'waiting'];
        return [
          { ...current, pictures_ids: removePictureAt(shown, index) },
          { id, shown },
        ];
      }),
    [setUserData],
  );

  const deleteTaken = useCallback(
    ({ id, shown }: { id: string; shown: string[] }) => {
      if (queue.isIdle() && !needsReload.current) serverIds.current = [...shown];
      pendingIds.current = [...pendingIds.current, id];
      const settle = () => {
        pendingIds.current = pendingIds.current.filter((pending) => pending !== id);
      };
      queue.enqueue(async () => {
        try {
          if (needsReload.current && !(await reloadPictures())) return;
          const known = serverIds.current ?? [];
          const position = known.indexOf(id);
          if (position < 0) return;
          const answer = await deleteMyProfilePicture(position).catch(() => undefined);
          if (answer?.isAccepted) {
            serverIds.current = removePictureAt(known, position);
            return;
          }
          // The device's list no longer matches the server's: take the server's, and if even
          // that fails, the next deletion reads it first.
          needsReload.current = true;
          settle();
          await reloadPictures();
        } finally {
          settle();
        }
      });
    },
    [deleteMyProfilePicture, queue, reloadPictures],
  );

  const pressDelete = useCallback(
    (index: number) => {
      const taken = takeShown(index, isVerifiedPicture);
      if (taken === 'waiting') setDeletionWarning(index);
      else if (taken) deleteTaken(taken);
    },
    [deleteTaken, takeShown],
  );

  const confirmDeletion = useCallback(() => {
    if (deletionWarning === undefined) return;
    setUserData((current) => current && { ...current, selfieVerified: '' });
    const taken = takeShown(deletionWarning, never);
    if (taken && taken !== 'waiting') deleteTaken(taken);
    setDeletionWarning(undefined);
  }, [deleteTaken, deletionWarning, setUserData, takeShown]);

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
