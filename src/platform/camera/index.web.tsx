import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps } from './types';

export { requestCameraPermission } from './permission';
export type {
  CameraPermission,
  CameraPreviewHandle,
  CameraPreviewProps,
  TakenPhoto,
} from './types';

// In the browser the camera library shows the stream of getUserMedia in a <video> that covers its
// box, and a photo is that video's frame drawn on a canvas, handed back as a data address.

/** A browser reports cameras without saying where they face: any camera serves as the front one. */
export async function hasFrontCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}

export function CameraPreview({ ref, style, isActive, onUnavailable }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        if (!camera.current) throw new Error('The camera preview is not mounted');
        const photo = await camera.current.takePictureAsync({ quality: 1, imageType: 'jpg' });
        return { uri: photo.uri };
      },
    }),
    [],
  );

  // The browser's stream cannot be paused from here: out of sight the preview is not drawn.
  if (!isActive) return null;
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="front"
      mode="picture"
      onMountError={onUnavailable}
    />
  );
}
