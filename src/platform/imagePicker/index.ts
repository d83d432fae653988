/*
 * Opens the system's photo library or the camera through expo-image-picker, with `shared.ts`
 * building the options and reading the answer.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { pickerOptions, toPickResult } from './shared';
import type { PickOptions, PickResult } from './types';

export type { PickOptions, PickResult, PickedImage } from './types';

/** The system's photo picker; it needs no library permission of its own. */
export async function pickFromLibrary(options: PickOptions = {}): Promise<PickResult> {
  return toPickResult(await launchImageLibraryAsync(pickerOptions(options)));
}

export async function takePhoto(options: PickOptions = {}): Promise<PickResult> {
  const permission = await requestCameraPermissionsAsync();
  // A refusal returns before the camera opens, so callers can tell it from a cancelled shot.
  if (!permission.granted) return { status: 'denied', canAskAgain: permission.canAskAgain };
  // `multiple: false` comes after the spread to override the caller's value; otherwise `square`
  // and `limit` would be read as for several pictures.
  return toPickResult(await launchCameraAsync(pickerOptions({ ...options, multiple: false })));
}
