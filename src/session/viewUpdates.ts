// Realtime events can arrive by the hundred within one frame. Each is applied to the state at
// once, in order; what is held back is only the redraw, so a burst costs one render per frame.

export const VIEW_BATCH_MS = 16;

const pending = new Set<() => void>();
let releaseTimer: ReturnType<typeof setTimeout> | undefined;

function release(): void {
  releaseTimer = undefined;
  const notify = [...pending];
  pending.clear();
  notify.forEach((notifyViews) => notifyViews());
}

/** From now until the end of this frame, view notifications wait and go out once. */
export function holdViewUpdates(): void {
  releaseTimer ??= setTimeout(release, VIEW_BATCH_MS);
}

/** Notifies a store's views now, or once at the end of the held frame. */
export function notifyViews(notify: () => void): void {
  if (releaseTimer === undefined) notify();
  else pending.add(notify);
}
