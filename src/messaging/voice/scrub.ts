/** Width of the strip's touch range, from the left edge of its first bar. */
export const SCRUB_WIDTH = 135;

/** A touch held this long on the strip of a note at rest opens the message's menu. */
export const HOLD_DELAY_MS = 500;

/**
 * Time left when the finger stands `offset` units right of the strip's left edge: the whole note
 * (less 1 ms) at the edge, 1 ms at the far end, in proportion between.
 */
export function remainingAtOffset(offset: number, duration: number): number {
  if (offset <= 0) return duration - 1;
  if (offset >= SCRUB_WIDTH) return 1;
  return duration - (duration * offset) / SCRUB_WIDTH;
}
