// Test stand-in: tests install it with
// `jest.mock('<path>/platform/imageEncoder', () => jest.requireActual('<path>/platform/imageEncoder/testing'))`
// and set the size every image has through `imageEncoderStandIn`. A re-encoded copy is written to
// the cache stand-in of `platform/files`, as the image library writes to the cache directory.
import { cacheDirectory, cacheFileUri } from '../files/testing';
import type { EncodedImage, ImageSize } from './types';

export type { EncodedImage, ImageSize } from './types';

let size: ImageSize = { width: 1080, height: 1920 };
// The size as the file stores it, before its orientation flag turns it upright.
let storedSize: ImageSize = size;
let failing = 0;
const copies: { source: string; size: ImageSize; uri: string }[] = [];

export async function getImageSize(_uri: string): Promise<ImageSize> {
  return { ...storedSize };
}

export async function reencodeAsJpeg(uri: string): Promise<EncodedImage> {
  if (failing > 0) {
    failing -= 1;
    throw new Error('The image could not be re-encoded');
  }
  const name = `ImageManipulator/copy-${copies.length + 1}.jpg`;
  cacheDirectory.put(name);
  // As the image library does, the copy is written upright.
  copies.push({ source: uri, size: { ...size }, uri: cacheFileUri(name) });
  return { uri: cacheFileUri(name), ...size };
}

export const imageEncoderStandIn = {
  /**
   * The size every image has upright; `stored`, when given, the size its file stores before
   * the orientation flag (as a phone's camera may write it).
   */
  setSize(next: ImageSize, stored: ImageSize = next): void {
    size = next;
    storedSize = stored;
  },
  /** The next `count` re-encodings fail. */
  fail(count = 1): void {
    failing = count;
  },
  copies: (): readonly { source: string; size: ImageSize; uri: string }[] => copies,
  reset(): void {
    size = { width: 1080, height: 1920 };
    storedSize = size;
    failing = 0;
    copies.length = 0;
  },
};
