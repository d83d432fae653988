// The camera lists its photo sizes as "WIDTHxHEIGHT" texts (Android) or as presets (iOS, where
// "Photo" is the full sensor resolution). The largest area wins; a preset list gives "Photo".
const PHOTO_PRESET = 'Photo';

function areaOf(size: string): number | undefined {
  const match = /^(\d+)x(\d+)$/.exec(size);
  return match ? Number(match[1]) * Number(match[2]) : undefined;
}

/** The photo size of the highest resolution among those the camera offers, if any. */
export function largestPictureSize(sizes: readonly string[]): string | undefined {
  let best: string | undefined;
  let bestArea = 0;
  for (const size of sizes) {
    const area = areaOf(size);
    if (area !== undefined && area > bestArea) {
      best = size;
      bestArea = area;
    }
  }
  return best ?? (sizes.includes(PHOTO_PRESET) ? PHOTO_PRESET : undefined);
}

/** A file address: the camera may hand back a bare path. */
export function toFileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}
