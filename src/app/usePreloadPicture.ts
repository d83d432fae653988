import { useEffect } from 'react';

import { pictureAddress, pictureCacheName } from '../ui/picture/pictureAddress';
import { fetchPictureCopy } from '../ui/picture/pictureCopy';

/**
 * Fetches a just-found stranger's sharp picture into the cache directory, where pictures shown
 * with device blur read it. Nothing waits for it; a failure is left for the next showing.
 */
export function usePreloadPicture(pictureId: string): void {
  useEffect(() => {
    if (!pictureId) return;
    const name = pictureCacheName(pictureId);
    const address = pictureAddress(pictureId);
    if (name && address) void fetchPictureCopy(address, name);
  }, [pictureId]);
}
