// Test stand-in: tests install it with
// `jest.mock('<path>/platform/viewCapture', () => jest.requireActual('<path>/platform/viewCapture/testing'))`.
// A capture gives `file:///captures/N.jpg` unless told to fail.
import type { CaptureOptions, CaptureTarget } from './types';

export type { CaptureOptions, CaptureTarget } from './types';

let count = 0;
let isFailing = false;
const captures: CaptureOptions[] = [];

export async function captureView(target: CaptureTarget, options: CaptureOptions) {
  // A refused capture is neither counted nor recorded, so file numbers follow the successes: a
  // success, a failure and a success give `1.jpg` and `2.jpg`.
  if (isFailing || !target.current) throw new Error('Capture failed');
  count += 1;
  captures.push(options);
  return `file:///captures/${count}.jpg`;
}

export const viewCaptureStandIn = {
  captures: (): readonly CaptureOptions[] => captures,
  failCaptures(): void {
    isFailing = true;
  },
  reset(): void {
    count = 0;
    isFailing = false;
    // Emptied in place, because `captures()` hands out this very array and an earlier caller may
    // still hold it.
    captures.length = 0;
  },
};
