import { API_URL } from '../../config';

// Picture ids and message paths come from the server and from other users, so they are checked
// before they become part of an address or a file name.

/** The placeholder pictures the backend serves for users without a picture. */
export function placeholderPictureId(selectedTheme: string): string {
  return selectedTheme === 'light' ? 'unknown_light' : 'unknown';
}

/** The id's address segments, or null for an id that could leave the pictures folder. */
function addressSegments(id: string): string[] | null {
  if (id.length === 0) return null;
  const segments = id.split('/');
  const isUnsafe = segments.some(
    (segment) => segment === '' || segment === '.' || segment === '..' || segment.includes('\\'),
  );
  return isUnsafe ? null : segments.map(encodeURIComponent);
}

/** Address of the sharp picture: base URL, "/pictures/", the id or message path. */
export function pictureAddress(id: string): string | null {
  const segments = addressSegments(id);
  return segments ? `${API_URL}/pictures/${segments.join('/')}` : null;
}

/** Address of the variant the server blurs itself; the server picks the strength. */
export function blurredPictureAddress(id: string): string | null {
  const segments = addressSegments(id);
  return segments ? `${API_URL}/pictures/blur/${segments.join('/')}` : null;
}

// Letters, digits and "-" stay as they are; every other byte becomes "_" and two hex digits, so
// the name holds no folder, dot or query character, and "_blur" can never come out of an id.
function encodeFileName(id: string): string {
  let name = '';
  for (const byte of new TextEncoder().encode(id)) {
    const char = String.fromCharCode(byte);
    name += /[A-Za-z0-9-]/.test(char) ? char : `_${byte.toString(16).padStart(2, '0')}`;
  }
  return name;
}

/**
 * File name of a downloaded copy in the cache directory: the id and ".jpg", or, for the
 * server-blurred variant, the id, "_blur", the radius and ".jpg" (abc with 5 gives abc_blur5.jpg).
 */
export function pictureCacheName(id: string, serverBlurRadius?: number): string | null {
  if (addressSegments(id) === null) return null;
  const radius =
    serverBlurRadius !== undefined && serverBlurRadius !== 0 ? `_blur${serverBlurRadius}` : '';
  return `${encodeFileName(id)}${radius}.jpg`;
}
