import { pictureAddress } from '../../ui/picture/pictureAddress';

// Files of this device: a recorder's file, a web recording's blob.
const LOCAL_ADDRESS = /^(file|blob|content):/i;

/**
 * Where a voice note is played from: a server path ("sounds/…") from the backend's pictures
 * folder, a file of this device as it is. Anything else comes from another user's message and is
 * not fetched (null), so a message text can never point the player at an outside address.
 */
export function soundAddress(uri: string): string | null {
  if (LOCAL_ADDRESS.test(uri)) return uri;
  if (uri.includes('sounds/')) return pictureAddress(uri);
  return null;
}

/** A note as its player may take it: only the user's own notes may be files of this device. */
export function playableSound(uri: string, isYou: boolean): string {
  return isYou || !LOCAL_ADDRESS.test(uri) ? uri : '';
}
