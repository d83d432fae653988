import { setAudioModeAsync } from 'expo-audio';

export { startSound } from './playerSound';
export type { Sound } from './types';

/** Voice notes sound even while the phone is silenced. */
export async function setPlaybackMode(): Promise<void> {
  await setAudioModeAsync({ playsInSilentMode: true });
}
