import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for the tracking permission (a system prompt on iOS, nothing to ask on Android). */
export async function requestTrackingPermission(): Promise<void> {
  try {
    await requestTrackingPermissionsAsync();
  } catch {
    // The answer is not used; a platform without the prompt simply has none.
  }
}
