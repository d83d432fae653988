import FaceDetection from '@react-native-ml-kit/face-detection';

import { faceOfFrame } from './faceFrame';
import type { DetectedFace } from './types';

export type { DetectedFace } from './types';

/**
 * The faces ML Kit finds on the device in a local image file, with the detector's defaults:
 * fast mode, faces of at least a tenth of the image's width, no landmarks, contours or
 * classification.
 */
export async function detectFaces(imageUri: string): Promise<DetectedFace[]> {
  const faces = await FaceDetection.detect(imageUri);
  return faces.map((face) => faceOfFrame(face.frame));
}
