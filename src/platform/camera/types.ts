import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the system answered about the camera: only "granted" lets the preview run. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** A photo the front camera took, as a file address (a data or blob address in the browser). */
export type TakenPhoto = { uri: string };

export type CameraPreviewHandle = {
  /** Takes a photo at the preview's photo size; rejects while the camera is not ready. */
  takePicture(): Promise<TakenPhoto>;
};

export type CameraPreviewProps = {
  ref?: Ref<CameraPreviewHandle>;
  style?: StyleProp<ViewStyle>;
  /** The preview runs only while active: a screen out of sight lets the camera go. */
  isActive: boolean;
  /** The front camera could not be opened: the device has none, or another app holds it. */
  onUnavailable?: () => void;
};
