import type { UserState } from './userStore';

export type TrackedKey = keyof UserState | 'isUnseenMessages';
export type SessionSnapshot = { state: UserState; isUnseenMessages: boolean };

/**
 * Remembers which session fields one component has read while drawing, and keeps handing it the same
 * snapshot while none of those fields changes, so it is not redrawn for the others.
 */
export class ReadTracker {
  private readonly keys = new Set<TrackedKey>();
  private last: SessionSnapshot | null = null;
  private isRendering = false;

  /** A render starts: it alone decides which fields count, from what it reads. */
  beginRender(): void {
    this.keys.clear();
    this.isRendering = true;
  }

  /** The render was committed: reads from now on (handlers, effects) subscribe to nothing. */
  endRender(): void {
    this.isRendering = false;
  }

  read(key: TrackedKey): void {
    if (this.isRendering) this.keys.add(key);
  }

  readsUnseenMessages(): boolean {
    return this.keys.has('isUnseenMessages');
  }

  /** The held snapshot when only unread fields changed, else a new one. */
  snapshot(state: UserState, isUnseenMessages: () => boolean): SessionSnapshot {
    const last = this.last;
    if (last && last.state === state && !this.readsUnseenMessages()) return last;
    const unseen = isUnseenMessages();
    if (last && this.sameForReader(last, state, unseen)) return last;
    this.last = { state, isUnseenMessages: unseen };
    return this.last;
  }

  private sameForReader(last: SessionSnapshot, state: UserState, unseen: boolean): boolean {
    for (const key of this.keys) {
      const same =
        key === 'isUnseenMessages'
          ? last.isUnseenMessages === unseen
          : Object.is(last.state[key], state[key]);
      if (!same) return false;
    }
    return true;
  }
}
