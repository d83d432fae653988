import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { pickerOptions, toPickResult } from './shared';
import type { PickOptions, PickResult } from './types';

export type { PickOptions, PickResult, PickedImage } from './types';

// In the browser both sources are the page's file chooser (the camera one with `capture`), which
// asks for no permission: the browser itself guards the camera.
export async function pickFromLibrary(options: PickOptions = {}): Promise<PickResult> {
  return toPickResult(await launchImageLibraryAsync(pickerOptions(options)));
}

export async function takePhoto(options: PickOptions = {}): Promise<PickResult> {
  return toPickResult(await launchCameraAsync(pickerOptions({ ...options, multiple: false })));
}
