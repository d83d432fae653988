// Test stand-in: tests install it with
// `jest.mock('<path>/platform/imageEncoder', () => jest.requireActual('<path>/platform/imageEncoder/testing'))`
// and set the size every image has through `imageEncoderStandIn`. A re-encoded copy is written to
// the cache stand-in of `platform/files`, as the image library writes to the cache directory.
import { cacheDirectory, cacheFileUri } from '../files/testing';
import type { ImageSize } from './types';

export type { ImageSize } from './types';

let size: ImageSize = { width: 1080, height: 1920 };
let failing = 0;
const copies: { source: string; size: ImageSize; uri: string }[] = [];

export async function getImageSize(_uri: string): Promise<ImageSize> {
  return { ...size };
}

export async function reencodeAsJpeg(uri: string, target: ImageSize): Promise<string> {
  if (failing > 0) {
    failing -= 1;
    throw new Error('The image could not be re-encoded');
  }
  const name = `ImageManipulator/copy-${copies.length + 1}.jpg`;
  cacheDirectory.put(name);
  copies.push({ source: uri, size: { ...target }, uri: cacheFileUri(name) });
  return cacheFileUri(name);
}

export const imageEncoderStandIn = {
  /** The size every image is read to have. */
  setSize(next: ImageSize): void {
    size = next;
  },
  /** The next `count` re-encodings fail. */
  fail(count = 1): void {
    failing = count;
  },
  copies: (): readonly { source: string; size: ImageSize; uri: string }[] => copies,
  reset(): void {
    size = { width: 1080, height: 1920 };
    failing = 0;
    copies.length = 0;
  },
};
