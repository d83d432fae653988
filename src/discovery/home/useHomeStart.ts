import { useEffect, useRef, useState } from 'react';

import { getStorage, setStorage, StorageKeys } from '../../api/storage';
import { validatePersonality } from '../../rules/personalityModel';
import { useSession } from '../../session/UserContext';
import { useDidUpdateEffect } from '../draw/useDidUpdateEffect';
import { noticeFor, EMPTY_NOTICE, type NoticeState } from './homeNotices';
import { scheduleUniqueNotification } from './scheduleUniqueNotification';

const REMINDER_DELAY_MS = 800;

/** What the home tab does once when the signed-in screens appear: reminder, notice, notification. */
export function useHomeStart() {
  const { userData, latestUpdateInfo, checkNotifications } = useSession((s) => ({
    userData: s.userData,
    latestUpdateInfo: s.latestUpdateInfo,
    checkNotifications: s.checkNotifications,
  }));
  const [isReminderShown, setIsReminderShown] = useState(false);
  const [notice, setNotice] = useState<NoticeState>(() =>
    noticeFor(latestUpdateInfo, false, { item: EMPTY_NOTICE, isShown: false }),
  );
  // The notice rule runs again whenever its inputs change, within the same drawing.
  const [noticeInputs, setNoticeInputs] = useState({ latestUpdateInfo, isReminderShown });
  if (
    noticeInputs.latestUpdateInfo !== latestUpdateInfo ||
    noticeInputs.isReminderShown !== isReminderShown
  ) {
    setNoticeInputs({ latestUpdateInfo, isReminderShown });
    setNotice((current) => noticeFor(latestUpdateInfo, isReminderShown, current));
  }
  // As loaded when the screen was created.
  const startRecord = useRef(userData);

  useEffect(() => {
    void scheduleUniqueNotification(startRecord.current?.sendNotifications !== false).catch(
      () => {},
    );
    checkNotifications().catch(() => {});
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isCancelled = false;
    void (async () => {
      const stored = await getStorage(StorageKeys.personalityReminder).catch(() => 'unknown');
      if (isCancelled || stored || validatePersonality(startRecord.current?.personality)) return;
      timer = setTimeout(() => setIsReminderShown(true), REMINDER_DELAY_MS);
      await setStorage(StorageKeys.personalityReminder, 'true').catch(() => {});
    })();
    return () => {
      isCancelled = true;
      if (timer) clearTimeout(timer);
    };
    // Once per appearance of the signed-in screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The settings' switch takes effect at once, not at the next start; a signed-out session
  // (no record) is left to the sign-out's own cancel.
  const wantsReminder = userData ? userData.sendNotifications !== false : undefined;
  useDidUpdateEffect(() => {
    if (wantsReminder === undefined) return;
    void scheduleUniqueNotification(wantsReminder).catch(() => {});
  }, [wantsReminder]);

  const hideNotice = () => setNotice((current) => ({ ...current, isShown: false }));
  return { isReminderShown, setIsReminderShown, notice, hideNotice };
}
