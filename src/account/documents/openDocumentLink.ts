import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

// The address comes from the server: anything but a web page or a mail address (a
// "javascript:" address above all) is never handed to the system or the browser.
const OPENABLE = /^(https?:\/\/|mailto:)/i;

export function isDocumentLinkAddress(address: string): boolean {
  return OPENABLE.test(address.trim());
}

function showOpenFailure() {
  Toast.show({ type: 'error', text1: 'Błąd', text2: 'Nie udało się otworzyć przeglądarki.' });
}

/** Opens a link block's address; a refused or unopenable address shows the error toast. */
export async function openDocumentLink(address: string): Promise<void> {
  if (!isDocumentLinkAddress(address)) {
    showOpenFailure();
    return;
  }
  try {
    await Linking.openURL(address.trim());
  } catch {
    showOpenFailure();
  }
}
