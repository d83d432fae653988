// Test stand-in: tests install it with
// `jest.mock('<path>/platform/faceDetection', () => jest.requireActual('<path>/platform/faceDetection/testing'))`
// and say what the detector sees through `faceDetectionStandIn`: every detection sees the faces
// last shown (none at first), in the pixels of the photo it is given.
import type { DetectedFace } from './types';

export type { DetectedFace } from './types';

let shown: DetectedFace[] = [];
let failing = 0;
const examined: string[] = [];
let held: Promise<void> | undefined;

export async function detectFaces(imageUri: string): Promise<DetectedFace[]> {
  examined.push(imageUri);
  if (held) await held;
  if (failing > 0) {
    failing -= 1;
    throw new Error('The detector failed');
  }
  return shown.map((face) => ({ ...face }));
}

export const faceDetectionStandIn = {
  /** What every later detection sees, until shown something else. */
  show(faces: DetectedFace[]): void {
    shown = faces;
  },
  /** The next `count` detections fail. */
  fail(count = 1): void {
    failing = count;
  },
  /** Detections wait from now on until the returned release. */
  hold(): () => void {
    let release = () => {};
    held = new Promise((resolve) => {
      release = () => {
        held = undefined;
        resolve();
      };
    });
    return release;
  },
  /** The files examined, oldest first. */
  examined: (): readonly string[] => examined,
  reset(): void {
    shown = [];
    failing = 0;
    held = undefined;
    examined.length = 0;
  },
};
