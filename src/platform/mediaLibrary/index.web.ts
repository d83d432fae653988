// A browser has no media library an app may list: the gallery falls back to the page's file
// chooser (the image picker), and saving a picture is the browser's own download.
import type {
  LibraryAccess,
  LibraryAlbum,
  LibraryPhoto,
  PhotoPage,
  PhotoPageRequest,
} from './types';

export type {
  LibraryAccess,
  LibraryAlbum,
  LibraryPhoto,
  PhotoPage,
  PhotoPageRequest,
} from './types';

export const isAvailable = false;

// The file chooser needs no permission, so a caller's permission step lets the user through.
const CHOOSER_ACCESS: LibraryAccess = { granted: true, isLimited: false, canAskAgain: true };

export async function getAccess(): Promise<LibraryAccess> {
  return CHOOSER_ACCESS;
}

export async function requestAccess(): Promise<LibraryAccess> {
  return CHOOSER_ACCESS;
}

export async function getAlbums(): Promise<LibraryAlbum[]> {
  return [];
}

export async function getPhotos(_request: PhotoPageRequest): Promise<PhotoPage> {
  return { assets: [] as LibraryPhoto[], endCursor: null, hasNextPage: false, totalCount: 0 };
}

export async function getLocalAddress(_photoId: string): Promise<string> {
  throw new Error('The browser has no media library');
}

export async function savePicture(localUri: string): Promise<void> {
  const link = document.createElement('a');
  link.href = localUri;
  link.download = localUri.split('/').pop() || 'zdjecie.jpg';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
