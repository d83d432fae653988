import type { UserData } from '../../api/types';
import { MainNavigationScreens } from '../../session/routes';

/** The switch shows on only when the user, the permission and the server all say so. */
export function initialNotificationsSwitch(
  userData: Pick<UserData, 'sendNotifications' | 'isNotification'> | undefined,
  isNotifications: boolean,
): boolean {
  return (
    userData?.sendNotifications === true && isNotifications && userData.isNotification === true
  );
}

export type SettingsRow =
  { label: string; route: SettingsRoute } | { label: 'Wyloguj'; action: 'logOut' };

export type SettingsRoute =
  | typeof MainNavigationScreens.Agreements
  | typeof MainNavigationScreens.Documents
  | typeof MainNavigationScreens.DeleteAccount
  | typeof MainNavigationScreens.Blocked
  | typeof MainNavigationScreens.ChangePassword
  | typeof MainNavigationScreens.ReportProblem;

/** The rows under the notifications switch; a Google account has no password to change. */
export function settingsRows(isGoogle: boolean): SettingsRow[] {
  return [
    { label: 'Zgody', route: MainNavigationScreens.Agreements },
    { label: 'Dokumenty', route: MainNavigationScreens.Documents },
    { label: 'Usuń konto', route: MainNavigationScreens.DeleteAccount },
    { label: 'Blokowani użytkownicy', route: MainNavigationScreens.Blocked },
    ...(isGoogle
      ? []
      : [{ label: 'Zmień hasło', route: MainNavigationScreens.ChangePassword } as const]),
    { label: 'Zgłoś problem', route: MainNavigationScreens.ReportProblem },
    { label: 'Wyloguj', action: 'logOut' },
  ];
}

/**
 * A value put back after a failed save, unless a later press has changed it since: the field
 * keeps whatever the user did last.
 */
export function putBackValue<T>(current: T, savedByThisPress: T, beforeThisPress: T): T {
  return current === savedByThisPress ? beforeThisPress : current;
}

/** An answer whose `success` is true: how the consent and the problem report are accepted. */
export function isSuccessAnswer(answer: unknown): boolean {
  return (
    answer !== null &&
    typeof answer === 'object' &&
    (answer as { success?: unknown }).success === true
  );
}
