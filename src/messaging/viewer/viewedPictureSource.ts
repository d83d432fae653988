import { findPictureCopy } from '../../ui/picture/pictureCopy';
import { pictureAddress, pictureCacheName } from '../../ui/picture/pictureAddress';

export type ViewedPicture = {
  source: string | null;
  /** A server picture not in the cache yet: fetched for the next opening. */
  download?: { address: string; name: string };
};

/**
 * What the viewer shows for a picture message: the user's own pending file as it is; a server
 * picture from the cache when a copy is there, else from the server. An unsafe path shows nothing.
 */
export function viewedPicture(url: string, isLocal: boolean): ViewedPicture {
  if (isLocal) return { source: url || null };
  const name = pictureCacheName(url);
  const address = pictureAddress(url);
  if (!name || !address) return { source: null };
  const copy = findPictureCopy(name);
  return copy ? { source: copy } : { source: address, download: { address, name } };
}
