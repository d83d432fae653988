// The browser build has no cache directory: pictures are shown from their addresses, and the
// browser's own cache keeps them.

export const hasCacheDirectory = false;

export function cacheFileUri(name: string): string {
  return name;
}

export function cacheFileExists(_name: string): boolean {
  return false;
}

export async function downloadPictureToCache(_url: string, _name: string): Promise<boolean> {
  return false;
}

/** A photo or a re-encoded copy lives in the page's memory as a blob address until revoked. */
export function deleteCacheFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
