import Toast from 'react-native-toast-message';

import * as mediaLibrary from '../../platform/mediaLibrary';
import { showAlert } from '../../platform/alert';
import { type CaptureTarget, captureView } from '../../platform/viewCapture';
import { SCREEN_WIDTH } from '../../ui/theme/screen';

/**
 * Saves the picture as the row draws it now into the device's gallery: the capture first, then
 * the permission (asked while the system may still ask, an alert once refused for good), then
 * the file; a failure of any step shows the error toast.
 */
export async function onSaveImageAsync(
  target: CaptureTarget,
  openSystemSettings: () => void,
): Promise<void> {
  try {
    const file = await captureView(target, { width: SCREEN_WIDTH });
    const access = await mediaLibrary.getAccess();
    if (!access.granted) {
      // A refusal at the system's own prompt needs no second word from the app.
      if (access.canAskAgain) {
        if (!(await mediaLibrary.requestAccess()).granted) return;
      } else {
        showAlert('Potrzeba uprawnień', 'Aby wysyłać zdjęcia potrzebne są uprawnienia.', [
          { text: 'Anuluj', style: 'cancel' },
          { text: 'Ustawienia', onPress: openSystemSettings },
        ]);
        return;
      }
    }
    await mediaLibrary.savePicture(file);
    if (file) Toast.show({ type: 'success', text1: 'Sukces', text2: 'Udało się zapisać zdjęcie' });
  } catch {
    Toast.show({ type: 'error', text1: 'Błąd', text2: 'Nie udało się pobrać zdjęcia' });
  }
}
