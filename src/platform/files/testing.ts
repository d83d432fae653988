// In-memory stand-in for the cache directory. Tests install it with
// `jest.mock('<path>/platform/files', () => jest.requireActual('<path>/platform/files/testing'))`
// and drive downloads by hand through `cacheDirectory`.

type PendingDownload = { url: string; name: string; finish(ok: boolean): void };

const files = new Set<string>();
const pending: PendingDownload[] = [];

export const hasCacheDirectory = true;

export function cacheFileUri(name: string): string {
  return `file:///cache/${name}`;
}

export function cacheFileExists(name: string): boolean {
  return files.has(name);
}

/** Removes a file of the cache directory given by its address; other addresses are left alone. */
export function deleteCacheFile(uri: string): void {
  const prefix = cacheFileUri('');
  if (uri.startsWith(prefix)) files.delete(uri.slice(prefix.length));
}

export function downloadPictureToCache(url: string, name: string): Promise<boolean> {
  return new Promise((resolve) => {
    pending.push({
      url,
      name,
      finish: (ok) => {
        if (ok) files.add(name);
        resolve(ok);
      },
    });
  });
}

export const cacheDirectory = {
  put(name: string): void {
    files.add(name);
  },
  has(name: string): boolean {
    return files.has(name);
  },
  /** Names of the files the directory holds, in the order they were written. */
  names(): readonly string[] {
    return [...files];
  },
  /** Downloads started and not yet finished, oldest first. */
  pending(): readonly PendingDownload[] {
    return [...pending];
  },
  /** Finishes every started download, successfully unless told otherwise. */
  finishAll(ok = true): void {
    for (const download of pending.splice(0)) download.finish(ok);
  },
  reset(): void {
    files.clear();
    pending.splice(0);
  },
};
