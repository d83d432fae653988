// The web build has no push service: notifications are the in-memory stand-in, which browser
// tests drive through `window.__talviraNotifications`.
import * as standIn from './standIn';

export {
  setForegroundPresentation,
  addTapListener,
  setBadgeCount,
  getPermissionStatus,
  requestPermission,
  setAndroidChannel,
  isPhysicalDevice,
  getPushToken,
  cancelScheduledNotifications,
  scheduleRepeatingNotification,
} from './standIn';
export type {
  AndroidChannel,
  PermissionStatus,
  RepeatingNotification,
  TappedNotification,
} from './types';

// A browser is not a device with a push token: nothing is registered with the server.
standIn.configureNotifications({ physicalDevice: false, pushToken: undefined });

(globalThis as { __talviraNotifications?: typeof standIn }).__talviraNotifications = standIn;
