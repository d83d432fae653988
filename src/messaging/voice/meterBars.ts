export const METER_BAR_COUNT = 15;
export const MIN_HEIGHT = 3;
/** Offsets redrawn on every sample lie in [0, 8). */
export const METER_OFFSET_RANGE = 8;

/** How far each bar may grow, from the quiet edges to the middle one. */
export const METER_WEIGHTS: readonly number[] = [
  0, 0.21, 0.5, 0.66, 0.78, 0.88, 0.95, 1, 0.95, 0.88, 0.78, 0.66, 0.5, 0.21, 0,
];

/** Height of one meter bar for a recording level (0 to 80), its weight and its random offset. */
export function meterBarHeight(level: number, weight: number, offset: number): number {
  'worklet';
  const share = level <= 20 ? 0 : Math.min((level - 20) / 60, 1);
  const maximum = MIN_HEIGHT + 57 * weight;
  return MIN_HEIGHT + share * (maximum - MIN_HEIGHT) + offset * (3.5 * share + 0.3);
}

export function drawMeterOffsets(random: () => number = Math.random): number[] {
  return Array.from({ length: METER_BAR_COUNT }, () => random() * METER_OFFSET_RANGE);
}
