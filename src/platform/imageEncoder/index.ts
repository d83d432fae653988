import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import type { ImageSize } from './types';

export type { ImageSize } from './types';

// One form for the phone and the browser: React Native's image loader reads the size in both,
// and the image library re-encodes on the device or in a canvas.

/** The width and height in pixels of a local image (in the browser, a data or blob address). */
export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/**
 * Writes the image as a JPEG of the given size at full quality into a new file of the cache
 * directory (a blob address in the browser) and gives its address.
 */
export async function reencodeAsJpeg(uri: string, size: ImageSize): Promise<string> {
  const context = ImageManipulator.manipulate(uri).resize(size);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
    return saved.uri;
  } finally {
    image.release();
    context.release();
  }
}
