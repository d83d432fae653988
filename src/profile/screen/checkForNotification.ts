import { StorageKeys, setStorage } from '../../api/storage';
import { showAlert } from '../../platform/alert';
import { getPermissionStatus } from '../../platform/notifications';
import { openAppSettings } from '../../platform/systemSettings';

/**
 * Asks once per device to allow notifications. The key is stored whether or not the alert
 * shows; it takes effect at the next start of the app.
 */
export function checkForNotification(): void {
  getPermissionStatus()
    .then((status) => {
      if (status === 'granted') return;
      showAlert(
        'Powiadomienia są wyłączone',
        'Włącz powiadomienia w ustawieniach, żeby wiedzieć, gdy ktoś do Ciebie napisze.',
        [
          { text: 'Anuluj', style: 'cancel' },
          { text: 'Ustawienia', onPress: () => void openAppSettings().catch(() => undefined) },
        ],
      );
    })
    .catch(() => undefined);
  setStorage(StorageKeys.notification, 'true').catch(() => undefined);
}
