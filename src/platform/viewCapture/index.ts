import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions, CaptureTarget } from './types';

export type { CaptureOptions, CaptureTarget } from './types';

/** Draws the view into a JPEG file at the best quality; resolves with the file's address. */
export async function captureView(target: CaptureTarget, { width }: CaptureOptions) {
  if (!target.current) throw new Error('Nothing to capture');
  return captureRef(target, { format: 'jpg', quality: 1, result: 'tmpfile', width });
}
