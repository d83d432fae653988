import { showAlert } from '../platform/alert';
import { navigate } from '../session/navigation';
import { MainNavigationScreens } from '../session/routes';

// One alert at a time, however many failed requests arrive together.
let isAlertOpen = false;

/** Takes the failed request's status: 456 means a suspended account, 401 an expired sign-in. */
export async function signOutWhenNotAuthorized(outcome: { status?: number }): Promise<void> {
  navigate(MainNavigationScreens.Hell);
  if (isAlertOpen) return;
  if (outcome.status === 456) {
    isAlertOpen = true;
    showAlert(
      'Twoje konto zostało zawieszone',
      'Z powodu naruszenia regulaminu aplikacji Talvira.',
      [{ text: 'Rozumiem', onPress: closeAlert }],
    );
  } else if (outcome.status === 401) {
    isAlertOpen = true;
    showAlert('Brak autoryzacji', 'Aby korzystać z aplikacji zaloguj się ponownie.', [
      { text: 'Ok', onPress: closeAlert },
    ]);
  }
}

function closeAlert(): void {
  isAlertOpen = false;
}
