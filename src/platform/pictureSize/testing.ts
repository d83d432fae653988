// Test stand-in: tests install it with
// `jest.mock('<path>/platform/pictureSize', () => jest.requireActual('<path>/platform/pictureSize/testing'))`
// and give sizes by address; an address without one fails, as a missing file does.
import type { PictureSize } from './index';

export type { PictureSize } from './index';

const sizes = new Map<string, PictureSize>();
const reads: string[] = [];

export async function readPictureSize(address: string): Promise<PictureSize> {
  reads.push(address);
  const size = sizes.get(address);
  if (!size) throw new Error('No picture there');
  return size;
}

export const pictureSizeStandIn = {
  setSize(address: string, size: PictureSize): void {
    sizes.set(address, size);
  },
  reads: (): readonly string[] => reads,
  reset(): void {
    sizes.clear();
    reads.length = 0;
  },
};
