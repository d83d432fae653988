/*
 * Turns the app's pick options into expo-image-picker's, and the library's answer into a
 * `PickResult` that has no nullable asset list.
 */
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickOptions, PickResult, PickedImage } from './types';

export function pickerOptions(options: PickOptions): ImagePickerOptions {
  // Conditional spreads leave unset keys out, so the library's defaults apply. A `limit` of 0
  // counts as none, while a `quality` of 0 is passed on.
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: options.multiple ?? false,
    ...(options.multiple && options.limit ? { selectionLimit: options.limit } : {}),
    ...(options.quality === undefined ? {} : { quality: options.quality }),
    // The system's crop editor works on one picture only.
    ...(options.square && !options.multiple ? { allowsEditing: true, aspect: [1, 1] } : {}),
  };
}

function toPickedImage(asset: ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    width: asset.width || 0,
    height: asset.height || 0,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
  };
}

export function toPickResult(result: ImagePickerResult): PickResult {
  // The `canceled` check goes first because a cancelled answer has null `assets`.
  if (result.canceled || result.assets.length === 0) return { status: 'cancelled' };
  return { status: 'picked', images: result.assets.map(toPickedImage) };
}
