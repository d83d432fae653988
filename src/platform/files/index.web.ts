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
