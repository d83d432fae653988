import {
  getPermissionStatus,
  getPushToken,
  isPhysicalDevice,
  requestPermission,
  setAndroidChannel,
} from '../platform/notifications';

export const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** The device's push token, or nothing on an emulator, without permission or without a token. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  try {
    await setAndroidChannel(DEFAULT_CHANNEL);
    if (!isPhysicalDevice()) return undefined;
    let status = await getPermissionStatus();
    if (status !== 'granted') status = await requestPermission();
    if (status !== 'granted') return undefined;
    return await getPushToken();
  } catch {
    return undefined;
  }
}
