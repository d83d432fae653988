import { useCallback } from 'react';

import type { PickResult } from '../../platform/imagePicker';
import { getLocalAddress, type LibraryPhoto } from '../../platform/mediaLibrary';
import { pickResultOf } from './galleryAlbums';

/** The sheet has closed before the photo reaches its sender. */
export const SEND_DELAY_MS = 500;

/**
 * Sends the chosen photo: the sheet is told to close at once and the photo is handed over
 * 500 ms later. The photo, its file address and the sender are all taken at the press, so a
 * conversation opened meanwhile never receives it; one closed meanwhile still sends it, since
 * the user pressed send and would otherwise lose the photo without a word.
 */
export function useSendPhoto(onClose: () => void, sendImage: (result: PickResult) => void) {
  return useCallback(
    (photo: LibraryPhoto) => {
      const deliver = sendImage;
      onClose();
      // Details the library cannot read (a photo kept only in the cloud, offline) leave its
      // library address, as for a photo without a file: the sender then tells whether it went.
      const address = getLocalAddress(photo.id).catch(() => photo.uri);
      const waited = new Promise<void>((resolve) => setTimeout(resolve, SEND_DELAY_MS));
      void Promise.all([address, waited]).then(([localAddress]) =>
        deliver(pickResultOf(photo, localAddress)),
      );
    },
    [onClose, sendImage],
  );
}
