/*
 * Wraps expo-audio's microphone permission and audio mode calls for the phone and browser entry
 * points, which both re-export them.
 */
import {
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';

import type { MicrophonePermission } from './types';

/**
 * Copies just these two fields, so callers don't come to depend on the rest of expo-audio's
 * response.
 */
function permissionOf(response: { granted: boolean; canAskAgain: boolean }): MicrophonePermission {
  return { granted: response.granted, canAskAgain: response.canAskAgain };
}

/**
 * Reads the present answer without prompting; requestMicrophonePermission is the one that may
 * prompt.
 */
export async function getMicrophonePermission(): Promise<MicrophonePermission> {
  return permissionOf(await getRecordingPermissionsAsync());
}

export async function requestMicrophonePermission(): Promise<MicrophonePermission> {
  return permissionOf(await requestRecordingPermissionsAsync());
}

/** Recording needs the audio session to allow it (iOS); notes keep sounding in silent mode. */
export async function setRecordingMode(allowsRecording: boolean): Promise<void> {
  await setAudioModeAsync({ allowsRecording, playsInSilentMode: true });
}
