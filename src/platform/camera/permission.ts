import { Camera } from 'expo-camera';

import type { CameraPermission } from './types';

/**
 * Asks for the camera: the phone's prompt, or the browser's getUserMedia prompt, shows only while
 * the user has not answered yet.
 */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status as CameraPermission;
}
