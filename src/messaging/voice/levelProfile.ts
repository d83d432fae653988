/** How many levels a voice note's profile holds: one bar each. */
export const LEVEL_COUNT = 20;

/** Drawn for every note whose `volume` is missing or not a valid profile. */
export const FALLBACK_LEVEL_PROFILE: readonly number[] = [
  19, 49, 56, 39, 53, 56, 43, 53, 54, 46, 28, 55, 56, 37, 42, 59, 49, 26, 53, 55,
];

/** Exactly 20 numbers from 0 to 100; fractions are allowed. */
export function isValidSound(value: unknown): value is number[] {
  return (
    Array.isArray(value) &&
    value.length === LEVEL_COUNT &&
    value.every(
      (level) => typeof level === 'number' && Number.isFinite(level) && level >= 0 && level <= 100,
    )
  );
}

/**
 * The profile to draw for a message's `volume` text: the parsed levels when they are valid,
 * the fallback otherwise. `volume` comes from other users' devices, so nothing here throws.
 */
export function levelProfileOf(volume: string | null | undefined): readonly number[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(volume ? volume : '[]');
  } catch {
    return FALLBACK_LEVEL_PROFILE;
  }
  return isValidSound(parsed) ? parsed : FALLBACK_LEVEL_PROFILE;
}

/**
 * Brings recorded samples to exactly 20: a longer list is read at a fixed step from the first
 * sample, a shorter one repeats each sample, the first ones once more; none give none.
 */
export function getEquallySpacedArray<T>(samples: readonly T[]): T[] {
  const count = samples.length;
  if (count === 0) return [];
  if (count > LEVEL_COUNT) {
    const step = Math.floor(count / LEVEL_COUNT);
    return Array.from({ length: LEVEL_COUNT }, (_, index) => samples[index * step]);
  }
  const copies = Math.floor(LEVEL_COUNT / count);
  const extra = LEVEL_COUNT % count;
  return samples.flatMap((sample, index) =>
    Array<T>(copies + (index < extra ? 1 : 0)).fill(sample),
  );
}
