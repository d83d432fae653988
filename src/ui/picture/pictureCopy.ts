import {
  cacheFileExists,
  cacheFileUri,
  downloadPictureToCache,
  hasCacheDirectory,
} from '../../platform/files';

// One download per cache name at a time: every caller asking for a copy that is already on its
// way waits for the same download instead of writing the same file again.
const downloadsInFlight = new Map<string, Promise<string | null>>();

/** The local address of a copy already in the cache directory, or null. */
export function findPictureCopy(name: string): string | null {
  return cacheFileExists(name) ? cacheFileUri(name) : null;
}

/**
 * Makes sure the cache directory holds the copy `name` of the picture at `address`; resolves
 * with its local address, or null when the download failed (the next caller tries again).
 */
export function fetchPictureCopy(address: string, name: string): Promise<string | null> {
  if (!hasCacheDirectory) return Promise.resolve(null);
  const existing = findPictureCopy(name);
  if (existing) return Promise.resolve(existing);
  const inFlight = downloadsInFlight.get(name);
  if (inFlight) return inFlight;
  const download = downloadPictureToCache(address, name)
    .then((ok) => (ok ? cacheFileUri(name) : null))
    .catch(() => null)
    .finally(() => downloadsInFlight.delete(name));
  downloadsInFlight.set(name, download);
  return download;
}
