import { Image } from 'expo-image';

import type { CommunityUser } from '../../api/types';
import { pictureAddress, pictureCacheName } from '../../ui/picture/pictureAddress';
import { fetchPictureCopy } from '../../ui/picture/pictureCopy';
import { preloadKind } from '../card/cardMaths';

/** Puts a picture's address into the image view's persistent cache. */
export function preloadIntoImageCache(pictureId: string): void {
  const address = pictureAddress(pictureId);
  if (address) Image.prefetch(address, 'disk').catch(() => undefined);
}

/** Downloads a picture the card blurs on the device into its cache file, unless it is there. */
export function loadImage(pictureId: string): void {
  const address = pictureAddress(pictureId);
  const name = pictureCacheName(pictureId);
  if (address && name) void fetchPictureCopy(address, name);
}

/** Fetches ahead the pictures of the first two drawn users; nothing waits for it. */
export function preloadDeckPictures(deck: CommunityUser[], picturesLength: number): void {
  for (const user of deck.slice(0, 2)) {
    if (!Array.isArray(user.pictures_ids)) continue;
    user.pictures_ids.forEach((pictureId, position) => {
      if (preloadKind(picturesLength, position) === 'file') loadImage(pictureId);
      else preloadIntoImageCache(pictureId);
    });
  }
}
