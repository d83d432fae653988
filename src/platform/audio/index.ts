import { AudioModule, AudioQuality, IOSOutputFormat, setAudioModeAsync } from 'expo-audio';
import { Platform } from 'react-native';

import { type RawRecorder, startRawRecorder } from './recorder';
import type { Recorder } from './types';

export { startSound } from './playerSound';
export {
  getMicrophonePermission,
  requestMicrophonePermission,
  setRecordingMode,
} from './recordingShared';
export type { MicrophonePermission, Recorder, RecorderStatus, Sound } from './types';

/** Voice notes sound even while the phone is silenced. */
export async function setPlaybackMode(): Promise<void> {
  await setAudioModeAsync({ playsInSilentMode: true });
}

const COMMON_OPTIONS = {
  extension: '.m4a',
  sampleRate: 22050,
  numberOfChannels: 1,
  bitRate: 64000,
  isMeteringEnabled: true,
};

// The native recorder takes its platform's settings flattened into one record, as expo-audio's
// own hook hands them over; the typing only knows the nested form.
const VOICE_NOTE_OPTIONS =
  Platform.OS === 'ios'
    ? { ...COMMON_OPTIONS, outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.MIN }
    : { ...COMMON_OPTIONS, outputFormat: 'mpeg4', audioEncoder: 'aac' };

// expo-audio hands over its native module as a value; the lint rule reads it as a namespace.
const nativeAudio: typeof AudioModule = AudioModule;

/** A new recorder of one voice note (AAC in MPEG-4, mono, 22050 Hz, metered), recording. */
export function startRecorder(): Promise<Recorder> {
  const raw: RawRecorder = new nativeAudio.AudioRecorder(VOICE_NOTE_OPTIONS as object);
  return startRawRecorder(raw);
}
