import type { DrawFilters } from '../../api/types';

export const AGE_MIN = 16;
export const AGE_MAX = 100;
export const AGE_STEP = 2;

export type DrawSex = DrawFilters['sex'];
export type AgeRange = [number, number];

/** The pending values the modal starts from: the applied ones, or the defaults where missing. */
export function pendingFrom(applied: Partial<DrawFilters> | undefined): {
  sex: DrawSex;
  ageRange: AgeRange;
} {
  const range = applied?.ageRange;
  return {
    sex: applied?.sex ?? 3,
    ageRange:
      Array.isArray(range) && range.length === 2 ? [range[0], range[1]] : [AGE_MIN, AGE_MAX],
  };
}

/**
 * The slider's two values as a range, lowest first: thumbs dragged past each other would
 * otherwise store and send a reversed range that no user's age fits.
 */
export function orderedRange(values: readonly number[]): AgeRange {
  const [first = AGE_MIN, second = AGE_MAX] = values;
  return first <= second ? [first, second] : [second, first];
}

export function filtersDiffer(sex: DrawSex, ageRange: AgeRange, applied: DrawFilters): boolean {
  return (
    sex !== applied.sex ||
    ageRange[0] !== applied.ageRange[0] ||
    ageRange[1] !== applied.ageRange[1]
  );
}

/** The stored text: `ageRange` first, then `sex`, without spaces. */
export function storedFiltersText(filters: { ageRange: AgeRange; sex: DrawSex }): string {
  return JSON.stringify({ ageRange: filters.ageRange, sex: filters.sex });
}
