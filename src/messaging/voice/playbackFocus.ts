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
