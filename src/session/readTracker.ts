import type { SessionView } from './sessionView';

export type TrackedKey = keyof SessionView;

/**
 * Remembers which session fields one component has read while drawing, and keeps handing it the
 * same view while none of those fields changes, so it is not redrawn for the others.
 */
export class ReadTracker {
  private readonly keys = new Set<TrackedKey>();
  private last: SessionView | null = null;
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

  /** The held view when none of the read fields changed, else the new one. */
  snapshot(view: SessionView): SessionView {
    const last = this.last;
    if (last && (last === view || this.sameForReader(last, view))) return last;
    this.last = view;
    return view;
  }

  private sameForReader(last: SessionView, view: SessionView): boolean {
    for (const key of this.keys) if (!Object.is(last[key], view[key])) return false;
    return true;
  }
}
