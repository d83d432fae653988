// Test stand-in: tests install it with
// `jest.mock('<path>/platform/camera', () => jest.requireActual('<path>/platform/camera/testing'))`
// and drive it through `cameraStandIn`. Each photo is written to the cache stand-in of
// `platform/files` (install that one too to see it there), as the phone's camera writes its
// photos to the cache directory.
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { cacheDirectory, cacheFileUri } from '../files/testing';
import type { CameraPermission, CameraPreviewProps } from './types';

export type {
  CameraPermission,
  CameraPreviewHandle,
  CameraPreviewProps,
  TakenPhoto,
} from './types';

let permission: CameraPermission = 'granted';
let frontCamera = true;
let opensCamera = true;
let failingPictures = 0;
let permissionRequests = 0;
const taken: string[] = [];
let reportUnavailable: (() => void) | undefined;

export async function hasFrontCamera(): Promise<boolean> {
  return frontCamera;
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  permissionRequests += 1;
  return permission;
}

export function CameraPreview({ ref, isActive, onUnavailable }: CameraPreviewProps) {
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        if (!isActive || !opensCamera) throw new Error('The camera is not running');
        if (failingPictures > 0) {
          failingPictures -= 1;
          throw new Error('The camera could not take a photo');
        }
        const name = `Camera/photo-${taken.length + 1}.jpg`;
        cacheDirectory.put(name);
        taken.push(cacheFileUri(name));
        return { uri: cacheFileUri(name) };
      },
    }),
    [isActive],
  );
  useEffect(() => {
    if (!opensCamera) onUnavailable?.();
    reportUnavailable = onUnavailable;
    return () => {
      reportUnavailable = undefined;
    };
  }, [onUnavailable]);
  return <View testID="cameraPreview" aria-hidden={!isActive} />;
}

export const cameraStandIn = {
  setPermission(next: CameraPermission): void {
    permission = next;
  },
  setFrontCamera(present: boolean): void {
    frontCamera = present;
  },
  /** The preview reports that the camera cannot be opened. */
  failToOpen(): void {
    opensCamera = false;
  },
  /** The open preview reports, late, that the camera cannot be used (as a phone's may). */
  loseCamera(): void {
    reportUnavailable?.();
  },
  /** The next `count` photos fail. */
  failPictures(count = 1): void {
    failingPictures = count;
  },
  /** How many times the permission was asked for. */
  permissionRequests: (): number => permissionRequests,
  /** Addresses of every photo taken, oldest first. */
  photosTaken: (): readonly string[] => taken,
  reset(): void {
    permission = 'granted';
    frontCamera = true;
    opensCamera = true;
    failingPictures = 0;
    permissionRequests = 0;
    taken.length = 0;
  },
};
