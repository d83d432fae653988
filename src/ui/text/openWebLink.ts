import { Linking } from 'react-native';

import { isOpenableUrl } from './splitLinks';

/**
 * Opens a link that came from the server or a user's text, only when it is a web address: an
 * intent, script or file address is never handed to the system.
 */
export function openWebLink(url: string): void {
  if (!isOpenableUrl(url)) return;
  Linking.openURL(url).catch(() => undefined);
}
