import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import type { EncodedImage, ImageSize } from './types';

export type { EncodedImage, ImageSize } from './types';

// One form for the phone and the browser: React Native's image loader reads the size in both,
// and the image library re-encodes on the device or in a canvas.

/** The width and height in pixels of a local image (in the browser, a data or blob address). */
export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/**
 * Writes the image upright, at its own size, as a JPEG at full quality into a new file of the
 * cache directory (a blob address in the browser), and gives its address and size. The size is
 * the copy's: a photo file stored on its side with an orientation flag reads differently.
 */
export async function reencodeAsJpeg(uri: string): Promise<EncodedImage> {
  const context = ImageManipulator.manipulate(uri);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    image.release();
    context.release();
  }
}
