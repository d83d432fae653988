import { setPlaybackMode, startSound, type Sound } from '../../platform/audio';
import { soundAddress } from './soundAddress';

/** Sets the audio mode, then loads the note and starts it; rejects when it cannot be played. */
export async function startVoiceNote(uri: string): Promise<Sound> {
  const address = soundAddress(uri);
  if (!address) throw new Error('Not a voice note address');
  await setPlaybackMode();
  return startSound(address);
}
