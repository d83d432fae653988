/*
 * Plays the voice note quoted inside a message and publishes its state to subscribers. The first
 * press loads and starts the sound through the shared playback focus, and later presses toggle
 * between pause and play on that same sound. Detaching frees the sound and returns to idle, after
 * which the next press loads again.
 */
import type { Sound } from '../../platform/audio';
import type { LateAnswerFence } from '../../session/lateAnswerFence';
import {
  loadWithFocus,
  releasePlaybackFocus,
  takePlaybackFocus,
  type PlaybackHolder,
} from './playbackFocus';

export type QuoteState = { status: 'idle' | 'loading' | 'failed' | 'ready'; isPlaying: boolean };

/**
 * The small player of a quoted voice note: play and pause, nothing more. It does not notice the
 * note running out, so the button shows pause until it is pressed again.
 */
export class QuotePlayback implements PlaybackHolder {
  private state: QuoteState = { status: 'idle', isPlaying: false };
  private sound: Sound | null = null;
  /**
   * Raised by every load and by `detach`, so a load that finishes with an older number is stale
   * and its sound is released instead of stored.
   */
  private loadAttempt = 0;
  private isAttached = true;
  private fence: LateAnswerFence | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private uri: string) {}

  /**
   * An arrow property, like `subscribe`, so both can be handed over as bare functions without
   * losing `this`.
   */
  getState = (): QuoteState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Read by the next load only; a sound already loaded keeps playing the old address.
   */
  update(uri: string): void {
    this.uri = uri;
  }

  press(): void {
    const sound = this.sound;
    if (!sound) {
      void this.load();
    } else if (this.state.isPlaying) {
      sound.pause();
      this.set({ isPlaying: false });
    } else {
      takePlaybackFocus(this);
      sound.play();
      this.set({ isPlaying: true });
    }
  }

  /**
   * During a load there is no sound to pause yet; `loadWithFocus` then finds the focus gone and
   * returns the note paused.
   */
  stopPlayback(): void {
    if (!this.sound || !this.state.isPlaying) return;
    this.sound.pause();
    this.set({ isPlaying: false });
  }

  /** `fence`: the screen's, so that a load ending under a covering screen stays silent. */
  attach(fence?: LateAnswerFence): void {
    this.isAttached = true;
    this.fence = fence;
  }

  /**
   * The state is replaced directly, without `set`, so no listener is called while the player is
   * being taken down.
   */
  detach(): void {
    this.isAttached = false;
    this.loadAttempt += 1;
    releasePlaybackFocus(this);
    this.sound?.release();
    this.sound = null;
    this.state = { status: 'idle', isPlaying: false };
  }

  private async load(): Promise<void> {
    if (this.state.status === 'loading') return;
    const attempt = ++this.loadAttempt;
    this.set({ status: 'loading' });
    const check = this.fence?.begin();
    const loaded = await loadWithFocus(
      this,
      this.uri,
      () => attempt === this.loadAttempt && this.isAttached,
      check?.isInSight,
    );
    // A stale load changes nothing here, because the `detach` that outdated it has already reset
    // the state.
    if (loaded.kind === 'failed') this.set({ status: 'failed' });
    if (loaded.kind !== 'ready') return;
    this.sound = loaded.sound;
    this.set({ status: 'ready', isPlaying: loaded.isPlaying });
  }

  private set(change: Partial<QuoteState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
