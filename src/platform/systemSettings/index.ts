import { Linking } from 'react-native';

/** Opens this app's page of the phone's system settings (permissions among them). */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
