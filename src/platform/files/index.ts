import { File, Paths } from 'expo-file-system';
import { IMAGE_HEAD_LENGTH, isCompleteImage } from './isCompleteImage';

// The app's cache directory, for downloaded picture copies. Names given here are file names only,
// already made safe by their callers.

// Two downloads of one picture never share a temporary file.
function partSuffix(): string {
  return Math.random().toString(36).slice(2, 10);
}

export const hasCacheDirectory = true;

function cacheFile(name: string): File {
  return new File(Paths.cache, name);
}

export function cacheFileUri(name: string): string {
  return cacheFile(name).uri;
}

export function cacheFileExists(name: string): boolean {
  try {
    return cacheFile(name).exists;
  } catch {
    return false;
  }
}

function readHead(file: File): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(IMAGE_HEAD_LENGTH);
  } finally {
    handle.close();
  }
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // A file that cannot be removed now stays until the system clears the cache.
  }
}

/**
 * Removes a file of the cache directory given by its address (a photo, a re-encoded copy).
 * Addresses outside the cache directory are left alone; a file already gone is no failure.
 */
export function deleteCacheFile(uri: string): void {
  try {
    if (!uri.startsWith(Paths.cache.uri)) return;
    removeQuietly(new File(uri));
  } catch {
    // An address the file library cannot read names no file of ours.
  }
}

/**
 * Downloads a picture into the cache directory under `name`. The answer goes to a temporary file
 * first and takes the final name only when it is a complete picture. Resolves whether the file
 * is in place; never rejects.
 */
export async function downloadPictureToCache(url: string, name: string): Promise<boolean> {
  const target = cacheFile(name);
  const temporary = new File(Paths.cache, `${name}.${partSuffix()}.part`);
  let expectedSize: number | undefined;
  try {
    const downloaded = await File.downloadFileAsync(url, temporary, {
      idempotent: true,
      // The first size the server announced; the library reports the written size once more at
      // the end, which says nothing about completeness.
      onProgress: ({ totalBytes }) => {
        if (expectedSize === undefined && totalBytes > 0) expectedSize = totalBytes;
      },
    });
    if (!isCompleteImage(readHead(downloaded), downloaded.size, expectedSize)) {
      removeQuietly(downloaded);
      return false;
    }
    if (target.exists) {
      removeQuietly(downloaded);
      return true;
    }
    downloaded.moveSync(target);
    return true;
  } catch {
    removeQuietly(temporary);
    return target.exists;
  }
}
