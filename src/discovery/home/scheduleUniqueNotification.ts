import {
  cancelScheduledNotifications,
  scheduleRepeatingNotification,
} from '../../platform/notifications';

export const LIKES_REMINDER = {
  identifier: 'repeating1',
  title: 'Talvira',
  body: 'Masz nowe polubienia, wejdź i zobacz kto nowy Cię polubił!',
  repeatSeconds: 1728000,
} as const;

/**
 * Replaces every scheduled notification with the one repeating likes reminder. A user who
 * switched notifications off gets none, only the cancel.
 */
export async function scheduleUniqueNotification(sendNotifications = true): Promise<void> {
  await cancelScheduledNotifications();
  if (!sendNotifications) return;
  await scheduleRepeatingNotification(LIKES_REMINDER);
}
