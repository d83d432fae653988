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

// A link's `download` is ignored for another origin's address (the backend's pictures), and the
// click would take the app's own tab to the picture: the file is fetched and handed over as a blob.
export async function savePicture(localUri: string): Promise<void> {
  const isPageLocal = /^(blob|data):/i.test(localUri);
  const href = isPageLocal ? localUri : URL.createObjectURL(await fetchPicture(localUri));
  const link = document.createElement('a');
  link.href = href;
  link.download = fileNameOf(localUri);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  if (!isPageLocal) setTimeout(() => URL.revokeObjectURL(href), 0);
}

async function fetchPicture(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The picture answered ${response.status}`);
  return response.blob();
}

function fileNameOf(address: string): string {
  const last = address.split(/[?#]/)[0].split('/').pop() ?? '';
  return /\.[a-z0-9]+$/i.test(last) ? last : 'zdjecie.jpg';
}
