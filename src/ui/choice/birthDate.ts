const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The same 31 days for every month: impossible dates are the forms' to reject on submit. */
export const DAYS_IN_MONTH: readonly string[] = Array.from({ length: 31 }, (_, i) =>
  twoDigits(i + 1),
);

export const MONTHS_IN_YEAR: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  twoDigits(i + 1),
);

/** Taken once at load and not renewed while the app runs. */
export const YEAR_TODAY = new Date().getFullYear();

/** From 16 to 100 years back, newest first; the forms' age checks decide the rest. */
export function yearsBack(yearToday: number): string[] {
  return Array.from({ length: 85 }, (_, i) => String(yearToday - 16 - i));
}

export const YEARS: readonly string[] = yearsBack(YEAR_TODAY);

export type BirthPart = 'day' | 'month' | 'year';
export type BirthDate = { day?: string; month?: string; year?: string };

/** A pick replaces its own part and keeps the others; no record yet gives the part alone. */
export function withBirthPart(
  current: BirthDate | null | undefined,
  part: BirthPart,
  value: string,
): BirthDate {
  return { ...(current ?? {}), [part]: value };
}
