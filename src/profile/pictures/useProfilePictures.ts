import { useCallback, useRef, useState } from 'react';

import { readOwnRecord } from '../../api/readers/ownRecord';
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
  /**
   * The id of a verified picture whose deletion waits for confirmation: by id, since a reload
   * meanwhile may move another picture to its place.
   */
  deletionWarning: string | undefined;
  addPicture: () => Promise<void>;
  /** The cross of slot `index`: the verified picture asks first, any other goes at once. */
  pressDelete: (index: number) => void;
  confirmDeletion: () => void;
  cancelDeletion: () => void;
};

// The own record through its reader: only text ids reach the list, which is saved back whole.
function readRecordFields(answer: unknown) {
  const record = readOwnRecord(answer);
  return record && { pictures_ids: record.pictures_ids, selfieVerified: record.selfieVerified };
}

const isVerifiedPicture = (record: UserData, id: string) =>
  !!record.selfieVerified && record.selfieVerified === id;
const never = () => false;

/** A picture taken off the list, with the list it was taken from; or held back for a warning. */
type TakenPicture = { id: string; shown: string[] } | { waiting: string } | undefined;

/** The own pictures: uploads, deletions and the verified-picture warning. */
export function useProfilePictures(): ProfilePictures {
  const setUserData = useSession((s) => s.setUserData);
  const { updateMyProfilePicture } = useUpdateMyProfilePicture();
  const { deleteMyProfilePicture } = useDeleteMyProfilePicture();
  const [uploadsInProgress, setUploadsInProgress] = useState(0);
  const [deletionWarning, setDeletionWarning] = useState<string | undefined>(undefined);

  const pendingIds = useRef<string[]>([]);
  // The server's list while the queue works; unknown when it is idle (the device's list is then
  // taken as the server's).
  const serverIds = useRef<string[] | undefined>(undefined);
  // A deletion failed and its list has not been read back since: no position can be trusted.
  const needsReload = useRef(false);
  // Every id an upload's answer appended, in order: a reload knows which came after it was asked.
  const uploadedIds = useRef<string[]>([]);
  // The server deletes by position, so its list must be known when each deletion is sent. Every
  // deletion and every reload runs in this one queue, in the order asked for; a deletion carries
  // the id pressed and finds its position on the server's list when its turn comes. The queue
  // ends with the screen and the session: nothing of it reaches another account.
  const queue = useScreenQueue('The own pictures', () => {
    serverIds.current = undefined;
  });

  // Only the pictures and the mark are taken: an edit under way keeps its own fields. A picture
  // whose upload was answered while the list was on its way may be missing from it: it stays.
  const reloadPictures = useCallback(async (): Promise<boolean> => {
    const askedAfter = uploadedIds.current.length;
    const answer = readRecordFields(await getMyDataRequest());
    if (!answer) return false;
    const landed = uploadedIds.current
      .slice(askedAfter)
      .filter((id) => !answer.pictures_ids.includes(id));
    const fresh = { ...answer, pictures_ids: [...answer.pictures_ids, ...landed] };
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
        uploadedIds.current.push(value);
        // A reload may have brought the id in already: twice, it would put later positions off.
        // Added in place: a deletion under way goes on from the same list.
        if (!serverIds.current?.includes(value)) serverIds.current?.push(value);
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
  // other. The picture `locate` finds leaves the list unless `waits` holds it back; what was
  // taken is told. `unmarks` takes the verification mark with it, in the same write.
  const takeShown = useCallback(
    (
      locate: (shown: string[]) => number,
      waits: (record: UserData, id: string) => boolean,
      unmarks = false,
    ) =>
      setAndRead<UserData | undefined, TakenPicture>(setUserData, (current) => {
        const shown = current?.pictures_ids ?? [];
        const index = locate(shown);
        const id = shown[index];
        if (!current || id === undefined) return [current, undefined];
        if (waits(current, id)) return [current, { waiting: id }];
        return [
          {
            ...current,
            pictures_ids: removePictureAt(shown, index),
            ...(unmarks ? { selfieVerified: '' } : {}),
          },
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
      const taken = takeShown(() => index, isVerifiedPicture);
      if (taken && 'waiting' in taken) setDeletionWarning(taken.waiting);
      else if (taken) deleteTaken(taken);
    },
    [deleteTaken, takeShown],
  );

  // The warned picture where it stands now; gone meanwhile (a reload, another device), nothing
  // is deleted and the mark stays as the server's list left it.
  const confirmDeletion = useCallback(() => {
    if (deletionWarning === undefined) return;
    const taken = takeShown((shown) => shown.indexOf(deletionWarning), never, true);
    if (taken && !('waiting' in taken)) deleteTaken(taken);
    setDeletionWarning(undefined);
  }, [deleteTaken, deletionWarning, takeShown]);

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
