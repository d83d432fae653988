/** One loaded sound. Commands are sent in order and their outcome is not reported. */
export type Sound = {
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  /** Changes the speed without correcting the pitch. */
  setRate(rate: number): void;
  /** Stops the sound and frees it; the handle is dead afterwards. */
  release(): void;
};
