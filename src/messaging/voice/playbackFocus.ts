import type { Sound } from '../../platform/audio';
import { startVoiceNote } from './soundSource';

/** A player that can be told to stop because another one starts. */
export type PlaybackHolder = { stopPlayback(): void };

let current: PlaybackHolder | null = null;

/** One note plays at a time: starting one stops the one that was playing. */
export function takePlaybackFocus(holder: PlaybackHolder): void {
  const previous = current;
  current = holder;
  if (previous && previous !== holder) previous.stopPlayback();
}

export function releasePlaybackFocus(holder: PlaybackHolder): void {
  if (current === holder) current = null;
}

export function hasPlaybackFocus(holder: PlaybackHolder): boolean {
  return current === holder;
}

export type FocusedLoad =
  { kind: 'ready'; sound: Sound; isPlaying: boolean } | { kind: 'stale' } | { kind: 'failed' };

/**
 * Loads a note for `holder`, stopping whatever plays first. A load the holder no longer wants
 * (`isCurrent` false) frees its sound; a note another one overtook while loading, or whose screen
 * was covered meanwhile (`isInSight` false), waits, paused.
 */
export async function loadWithFocus(
  holder: PlaybackHolder,
  uri: string,
  isCurrent: () => boolean,
  isInSight: () => boolean = () => true,
): Promise<FocusedLoad> {
  takePlaybackFocus(holder);
  try {
    const sound = await startVoiceNote(uri);
    if (!isCurrent()) {
      sound.release();
      return { kind: 'stale' };
    }
    const isPlaying = hasPlaybackFocus(holder) && isInSight();
    if (!isPlaying) sound.pause();
    return { kind: 'ready', sound, isPlaying };
  } catch {
    return isCurrent() ? { kind: 'failed' } : { kind: 'stale' };
  }
}
