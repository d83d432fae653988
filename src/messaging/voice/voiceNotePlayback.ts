import type { Sound } from '../../platform/audio';
import type { LateAnswerFence } from '../../session/lateAnswerFence';
import {
  loadWithFocus,
  releasePlaybackFocus,
  takePlaybackFocus,
  type PlaybackHolder,
} from './playbackFocus';
import { HOLD_DELAY_MS, remainingAtOffset } from './scrub';

export type PlaybackRate = 1 | 1.5 | 2;

export type VoiceNoteState = {
  /** `failed`: the last load did not succeed; the play button retries. */
  status: 'idle' | 'loading' | 'failed' | 'ready';
  isPlaying: boolean;
  rate: PlaybackRate;
  /** Milliseconds left; may hold fractions. */
  remaining: number;
};

export const TICK_MS = 100;

const NEXT_RATE: Record<PlaybackRate, PlaybackRate> = { 1: 1.5, 1.5: 2, 2: 1 };

/**
 * One voice note's playback: its sound, countdown, speed and the touches on its strip. The
 * bubble's player draws its state; everything that changes it goes through here, so timers and
 * touch handlers always act on the current state.
 */
export class VoiceNotePlayback implements PlaybackHolder {
  private state: VoiceNoteState;
  private sound: Sound | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private isTap = false;
  private isLongPress = false;
  private loadAttempt = 0;
  private isAttached = true;
  private fence: LateAnswerFence | undefined;
  private readonly listeners = new Set<() => void>();
  private onHold: () => void = () => undefined;

  constructor(
    private uri: string,
    private duration: number,
  ) {
    this.state = { status: 'idle', isPlaying: false, rate: 1, remaining: duration };
  }

  getState = (): VoiceNoteState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Follows the bubble's props; a loaded sound stays the one it is. */
  update(uri: string, duration: number, onHold: () => void): void {
    this.uri = uri;
    this.onHold = onHold;
    if (duration === this.duration) return;
    this.duration = duration;
    if (!this.sound) this.set({ remaining: duration });
  }

  /** The play button. */
  press(): void {
    if (!this.sound) {
      void this.load();
    } else if (this.state.isPlaying) {
      this.sound.pause();
      this.set({ isPlaying: false });
    } else {
      this.playOn(false);
    }
  }

  /** The time and speed column: 1 → 1.5 → 2 → 1, once a sound is loaded. */
  changeSpeed(): void {
    if (!this.sound) return;
    const rate = NEXT_RATE[this.state.rate];
    this.set({ rate });
    this.sound.setRate(rate);
  }

  stripTouchStart(): void {
    this.isTap = true;
    this.isLongPress = false;
    const wasPlaying = this.state.isPlaying;
    this.clearHoldTimer();
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      if (this.isTap && !wasPlaying) {
        this.isLongPress = true;
        this.onHold();
      }
    }, HOLD_DELAY_MS);
  }

  /** `offset`: the finger's distance from the strip's left edge. */
  stripTouchMove(offset: number): void {
    this.isTap = false;
    if (!this.sound || this.isLongPress) return;
    this.sound.pause();
    this.set({ isPlaying: false, remaining: remainingAtOffset(offset, this.duration) });
  }

  stripTouchEnd(): void {
    this.isTap = false;
    this.clearHoldTimer();
    if (!this.sound || this.isLongPress) return;
    this.playOn(true);
  }

  /** Another responder took the touch over. */
  stripTouchCancel(): void {
    this.isTap = false;
    this.clearHoldTimer();
  }

  /** Another note starts, or the screen loses focus. */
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

  /** The player leaves the screen: its sound stops and is freed, its timers end. */
  detach(): void {
    this.isAttached = false;
    this.loadAttempt += 1;
    this.clearHoldTimer();
    this.stopCountdown();
    releasePlaybackFocus(this);
    this.sound?.release();
    this.sound = null;
    this.state = { status: 'idle', isPlaying: false, rate: 1, remaining: this.duration };
  }

  private async load(): Promise<void> {
    if (this.state.status === 'loading') return;
    const attempt = ++this.loadAttempt;
    this.set({ status: 'loading' });
    const check = this.fence?.begin();
    // Whatever plays now stops before this note starts sounding.
    const loaded = await loadWithFocus(
      this,
      this.uri,
      () => attempt === this.loadAttempt && this.isAttached,
      check?.isInSight,
    );
    if (loaded.kind === 'failed') this.set({ status: 'failed' });
    if (loaded.kind !== 'ready') return;
    this.sound = loaded.sound;
    this.set({ status: 'ready', isPlaying: loaded.isPlaying });
  }

  /**
   * Plays on, from the shown time when `seeksToShown` (after a touch on the strip); a note that
   * ran out starts again from its beginning.
   */
  private playOn(seeksToShown: boolean): void {
    const sound = this.sound;
    if (!sound) return;
    takePlaybackFocus(this);
    const { remaining } = this.state;
    if (remaining <= 0) {
      this.set({ isPlaying: true, remaining: this.duration });
      sound.seekTo(1);
    } else {
      this.set({ isPlaying: true });
      if (seeksToShown) sound.seekTo(this.duration - remaining);
    }
    sound.play();
  }

  private tick = (): void => {
    const remaining = this.state.remaining - TICK_MS * this.state.rate;
    // The sound itself is left to run out.
    if (remaining <= 0) this.set({ remaining: 0, isPlaying: false });
    else this.set({ remaining });
  };

  private set(change: Partial<VoiceNoteState>): void {
    const previous = this.state;
    this.state = { ...previous, ...change };
    const restartsCountdown =
      previous.isPlaying !== this.state.isPlaying ||
      previous.rate !== this.state.rate ||
      previous.status !== this.state.status;
    if (restartsCountdown) {
      this.stopCountdown();
      if (this.sound && this.state.isPlaying) this.countdown = setInterval(this.tick, TICK_MS);
    }
    this.listeners.forEach((listener) => listener());
  }

  private stopCountdown(): void {
    if (this.countdown) clearInterval(this.countdown);
    this.countdown = null;
  }

  private clearHoldTimer(): void {
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = null;
  }
}
