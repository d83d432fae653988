export const RING_CYCLE_MS = 3600;
export const RING_DELAYS = [0, 900, 1800, 2700, 3600] as const;

/** Look of one ring at progress p of its cycle: it swells and has faded out by p = 0.9. */
export function ringFrame(p: number): { scale: number; opacity: number } {
  'worklet';
  return { scale: 0.9 + 1.25 * p, opacity: Math.max(0, 0.7 * (1 - p / 0.9)) };
}
