import { CameraView } from 'expo-camera';
import { useCallback, useImperativeHandle, useRef, useState } from 'react';

import { largestPictureSize, toFileUri } from './pictureSize';
import type { CameraPreviewProps } from './types';

export { requestCameraPermission } from './permission';
export type {
  CameraPermission,
  CameraPreviewHandle,
  CameraPreviewProps,
  TakenPhoto,
} from './types';

/**
 * Whether the device has a front camera. On phones the camera library lists no cameras (its
 * camera check answers in the browser only), so a device without one is found when the preview
 * fails to open (`onUnavailable`), also after the start.
 */
export async function hasFrontCamera(): Promise<boolean> {
  return true;
}

/** The front camera's live preview, filling its box, taking photos at full resolution. */
export function CameraPreview({ ref, style, isActive, onUnavailable }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const [pictureSize, setPictureSize] = useState<string>();

  // The sizes are known only once the camera has opened.
  const chooseLargestSize = useCallback(async () => {
    try {
      const sizes = (await camera.current?.getAvailablePictureSizesAsync()) ?? [];
      setPictureSize(largestPictureSize(sizes));
    } catch {
      // The camera's default size still takes photos.
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        if (!camera.current) throw new Error('The camera preview is not mounted');
        const photo = await camera.current.takePictureAsync({ quality: 1, shutterSound: false });
        return { uri: toFileUri(photo.uri) };
      },
    }),
    [],
  );

  return (
    <CameraView
      ref={camera}
      style={style}
      facing="front"
      mode="picture"
      active={isActive}
      animateShutter={false}
      pictureSize={pictureSize}
      onCameraReady={chooseLargestSize}
      onMountError={onUnavailable}
    />
  );
}
