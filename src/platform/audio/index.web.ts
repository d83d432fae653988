// The browser plays through expo-audio's own audio element; it has no silent switch to override.
// Recording goes through expo-audio's MediaRecorder form, which gives WebM (Opus) in Chromium.
import { AudioModule } from 'expo-audio';
import type * as WebAudioModule from 'expo-audio/build/AudioModule.web';

import { type RawRecorder, startRawRecorder } from './recorder';
import type { Recorder } from './types';

export { startSound } from './playerSound';
export {
  getMicrophonePermission,
  requestMicrophonePermission,
  setRecordingMode,
} from './recordingShared';
export type { MicrophonePermission, Recorder, RecorderStatus, Sound } from './types';

export async function setPlaybackMode(): Promise<void> {}

// The package's typings describe its native module; in the web build it is the web one.
const webModule = AudioModule as unknown as typeof WebAudioModule;

// Flattened as expo-audio's own hook hands them over: the web recorder reads `mimeType` directly.
const VOICE_NOTE_OPTIONS = {
  bitRate: 64000,
  isMeteringEnabled: true,
  mimeType: 'audio/webm',
};

export function startRecorder(): Promise<Recorder> {
  const raw: RawRecorder = new webModule.AudioRecorderWeb(VOICE_NOTE_OPTIONS);
  return startRawRecorder(raw);
}
