import { showAlert } from '../platform/alert';

// One alert at a time, however many failed requests arrive together.
let isAlertOpen = false;

const noScreen = () => {};
let openSignOutScreen: () => void = noScreen;

/**
 * The session tells the client how to open the screen that signs the user out; until it does,
 * nothing opens. Returns the removal.
 */
export function setForcedSignOutHandler(open: () => void): () => void {
  openSignOutScreen = open;
  return () => {
    if (openSignOutScreen === open) openSignOutScreen = noScreen;
  };
}

/** Takes the failed request's status: 456 means a suspended account, 401 an expired sign-in. */
export async function signOutWhenNotAuthorized(outcome: { status?: number }): Promise<void> {
  openSignOutScreen();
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
