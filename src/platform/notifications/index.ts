/*
 * Wraps expo-notifications, expo-device and expo-constants so that callers deal in the app's own
 * notification types. Taps come in through `addTapListener`, which joins live taps with the one
 * that launched the app. The other functions pass a single request to the platform, and a failure
 * there rejects the promise the caller holds.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type {
  AndroidChannel,
  PermissionStatus,
  RepeatingNotification,
  TappedNotification,
} from './types';

export type {
  AndroidChannel,
  PermissionStatus,
  RepeatingNotification,
  TappedNotification,
} from './types';

/** How notifications arriving while the app runs are presented. */
export function setForegroundPresentation(rule: {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}): void {
  // One handler serves the whole app, so a later call replaces the earlier rule. `alert` decides
  // both the banner and the entry in the notification list.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: rule.alert,
      shouldShowList: rule.alert,
      shouldPlaySound: rule.sound,
      shouldSetBadge: rule.badge,
    }),
  });
}

function toTapped(response: Notifications.NotificationResponse): TappedNotification {
  const { request } = response.notification;
  return {
    id: request.identifier,
    title: request.content.title,
    data: (request.content.data as Record<string, unknown> | undefined) ?? null,
  };
}

/** Calls the listener for every tap, including the one that started the app. */
export function addTapListener(listener: (tap: TappedNotification) => void): () => void {
  // Belongs to this subscription alone: a new one starts empty and may hear the launching tap
  // again.
  const handled = new Set<string>();
  const deliver = (response: Notifications.NotificationResponse) => {
    const tap = toTapped(response);
    if (handled.has(tap.id)) return;
    handled.add(tap.id);
    listener(tap);
  };
  // Subscribing comes before reading the last response, so no tap falls between the two; one seen
  // by both is delivered once, by its id.
  const subscription = Notifications.addNotificationResponseReceivedListener(deliver);
  // A tap that launched the app may have been delivered before any listener existed.
  const launching = Notifications.getLastNotificationResponse();
  // Runs before the unsubscribe is returned, so the listener must not rely on having it yet.
  if (launching) deliver(launching);
  return () => subscription.remove();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  const { status } = await Notifications.getPermissionsAsync();
  return status as PermissionStatus;
}

export async function requestPermission(): Promise<PermissionStatus> {
  const { status } = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return status as PermissionStatus;
}

export async function setAndroidChannel(channel: AndroidChannel): Promise<void> {
  // Android keeps the importance, vibration and light a channel was created with; calling again
  // with the same id does not change them.
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
  });
}

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/** The device's token for the push service; throws when the platform gives none. */
export async function getPushToken(): Promise<string> {
  // The app config's id wins over the EAS config's; with neither, the options stay empty and the
  // library is left to find one.
  const projectId: string | undefined =
    Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  const { data } = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : {});
  return data;
}

export async function cancelScheduledNotifications(): Promise<void> {
  // Clears everything the app has scheduled, whatever its identifier.
  await Notifications.cancelAllScheduledNotificationsAsync();
}

export async function scheduleRepeatingNotification(
  notification: RepeatingNotification,
): Promise<void> {
  // The first showing also waits the full interval: 120 means after two minutes, then every two
  // minutes. iOS refuses a repeating interval under 60 seconds.
  await Notifications.scheduleNotificationAsync({
    identifier: notification.identifier,
    content: { title: notification.title, body: notification.body },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
      seconds: notification.repeatSeconds,
      repeats: true,
    },
  });
}
