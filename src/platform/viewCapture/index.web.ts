import type { CaptureOptions, CaptureTarget } from './types';

export type { CaptureOptions, CaptureTarget } from './types';

// A canvas drawn from the backend's pictures is tainted (another origin), so the browser saves
// the picture the view shows, as it is.
export async function captureView(target: CaptureTarget, _options: CaptureOptions) {
  const node = target.current as unknown as HTMLElement | null;
  const image = node?.querySelector?.('img');
  if (!image?.src) throw new Error('Nothing to capture');
  return image.src;
}
