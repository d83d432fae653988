import { Dimensions } from 'react-native';

import { getImageSize } from '../imageEncoder';
import type { DetectedFace } from './types';

export type { DetectedFace } from './types';

// The browser has no on-device face detector (ML Kit runs only in the phone builds), so a
// scripted one stands in. The script speaks of where a face shows on the preview, in the
// window's points: a page (a browser test) sets `window.talviraScriptedFaces` to a list of
// passes, each a list of boxes; every detection takes the next pass and the last one repeats.
// Without a script the detector sees one face in the middle of the preview.

declare global {
  interface Window {
    talviraScriptedFaces?: DetectedFace[][];
  }
}

function nextScriptedPass(): DetectedFace[] | undefined {
  const script = typeof window === 'undefined' ? undefined : window.talviraScriptedFaces;
  if (!script || script.length === 0) return undefined;
  return script.length > 1 ? script.shift() : script[0];
}

function faceInTheMiddle(width: number, height: number): DetectedFace {
  const size = 0.7 * width;
  return {
    left: (width - size) / 2,
    top: (height - size) / 2,
    right: (width + size) / 2,
    bottom: (height + size) / 2,
  };
}

/** The photo's pixels under a box of the preview, which covers the window and crops the photo. */
function toPhotoPixels(
  box: DetectedFace,
  photo: { width: number; height: number },
  window: { width: number; height: number },
): DetectedFace {
  const scale = Math.max(window.width / photo.width, window.height / photo.height);
  const cropX = (photo.width * scale - window.width) / 2;
  const cropY = (photo.height * scale - window.height) / 2;
  return {
    left: (box.left + cropX) / scale,
    top: (box.top + cropY) / scale,
    right: (box.right + cropX) / scale,
    bottom: (box.bottom + cropY) / scale,
  };
}

export async function detectFaces(imageUri: string): Promise<DetectedFace[]> {
  const photo = await getImageSize(imageUri);
  const window = Dimensions.get('window');
  const boxes = nextScriptedPass() ?? [faceInTheMiddle(window.width, window.height)];
  return boxes.map((box) => toPhotoPixels(box, photo, window));
}
