import { useCallback, useEffect } from 'react';

import { showAlert } from '../../platform/alert';
import { subscribeToAppState } from '../../platform/appState';
import { openAppSettings } from '../../platform/systemSettings';
import { useSession, useSessionEpoch } from '../../session/UserContext';
import { registerForPushNotificationsAsync } from '../../session/registerForPushNotificationsAsync';
import { initialNotificationsSwitch, putBackValue } from './settingsRules';
import { useSwitchPosition } from './useSwitchPosition';
import { useUpdateNotifications } from './useUpdateNotifications';

function showMissingPermissionAlert() {
  showAlert('Brakuje uprawnień', 'Aby otrzymywać powiadomienia potrzebne są uprawnienia.', [
    { text: 'Anuluj', style: 'cancel' },
    { text: 'Ustawienia', onPress: () => void openAppSettings().catch(() => {}) },
  ]);
}

/**
 * The notifications switch: its position, set once from the session, and its press handler.
 * The permission is read again whenever the app returns to the foreground.
 */
export function useNotificationsSwitch() {
  const { isOnInSession, isNotifications, hasRecord, checkNotifications, setUserData } = useSession(
    (s) => ({
      isOnInSession: initialNotificationsSwitch(s.userData, s.isNotifications),
      isNotifications: s.isNotifications,
      hasRecord: s.userData !== undefined,
      checkNotifications: s.checkNotifications,
      setUserData: s.setUserData,
    }),
  );
  const epoch = useSessionEpoch();
  const { updateMyNotifications } = useUpdateNotifications();
  const position = useSwitchPosition(() => isOnInSession);

  useEffect(() => {
    void checkNotifications();
    return subscribeToAppState((state) => {
      if (state === 'active') void checkNotifications();
    });
  }, [checkNotifications]);

  const toggleNotifications = useCallback(async () => {
    const wasOn = position.get();
    // The permission as known when the press began: the re-read below counts for the next one.
    const hadPermission = isNotifications;
    const isSameSession = epoch.capture();
    if (!wasOn) {
      void checkNotifications();
      await registerForPushNotificationsAsync();
    }
    // Signed out while the permission was asked for: nothing is told or sent.
    if (!hasRecord || !isSameSession()) return;
    if (!hadPermission) {
      showMissingPermissionAlert();
      return;
    }

    const next = !wasOn;
    position.set(next);
    setUserData((user) => user && { ...user, sendNotifications: next });

    // Only switching on carries a token; switching off is sent even when none can be had.
    const pushToken = next ? await registerForPushNotificationsAsync() : undefined;
    const answer = await updateMyNotifications(
      pushToken ? { sendNotifications: next, pushToken } : { sendNotifications: next },
    );
    if (answer.isAccepted) return;
    // The server kept the old setting, so the switch must not claim the new one.
    position.set(putBackValue(position.get(), next, wasOn));
    setUserData(
      (user) =>
        user && {
          ...user,
          sendNotifications: putBackValue(user.sendNotifications, next, wasOn),
        },
    );
  }, [
    isNotifications,
    hasRecord,
    epoch,
    checkNotifications,
    setUserData,
    position,
    updateMyNotifications,
  ]);

  return { isOn: position.value, toggleNotifications };
}
