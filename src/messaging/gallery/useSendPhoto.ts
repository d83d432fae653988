import { useCallback, useEffect, useRef } from 'react';

import type { PickResult } from '../../platform/imagePicker';
import { getLocalAddress, type LibraryPhoto } from '../../platform/mediaLibrary';
import { pickResultOf } from './galleryAlbums';

/** The sheet has closed before the photo reaches its sender. */
export const SEND_DELAY_MS = 500;

/**
 * Sends the chosen photo: the sheet is told to close at once and the photo is handed over
 * 500 ms later. The photo, its file address and the sender are all taken at the press, so a
 * conversation opened meanwhile never receives it; nothing is sent once the sheet is gone.
 */
export function useSendPhoto(onClose: () => void, sendImage: (result: PickResult) => void) {
  const pending = useRef(new Set<() => void>());

  useEffect(() => {
    const cancels = pending.current;
    return () => {
      cancels.forEach((cancel) => cancel());
      cancels.clear();
    };
  }, []);

  return useCallback(
    (photo: LibraryPhoto) => {
      const deliver = sendImage;
      let isCancelled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const cancel = () => {
        isCancelled = true;
        clearTimeout(timer);
      };
      pending.current.add(cancel);
      onClose();
      const address = getLocalAddress(photo.id);
      const waited = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, SEND_DELAY_MS);
      });
      Promise.all([address, waited])
        .then(([localAddress]) => {
          if (!isCancelled) deliver(pickResultOf(photo, localAddress));
        })
        .catch(() => {
          // A photo the library cannot hand over is not sent.
        })
        .finally(() => pending.current.delete(cancel));
    },
    [onClose, sendImage],
  );
}
