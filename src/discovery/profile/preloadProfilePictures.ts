import { Image } from 'expo-image';

import { pictureAddress, pictureCacheName } from '../../ui/picture/pictureAddress';
import { fetchPictureCopy } from '../../ui/picture/pictureCopy';
import { isBlurred } from './shownProfile';

/**
 * Pictures that will be blurred on the device go to the cache directory, where the blur reads
 * them; the others to the image view's own cache. Nothing waits for them.
 */
export function preloadProfilePictures(picturesIds: string[], ownPictureCount: number): void {
  picturesIds.forEach((id, position) => {
    const address = pictureAddress(id);
    if (!address) return;
    if (isBlurred(ownPictureCount, position)) {
      const name = pictureCacheName(id);
      if (name) void fetchPictureCopy(address, name);
    } else {
      Image.prefetch(address, 'disk').catch(() => undefined);
    }
  });
}
