import { format, type FormatOptions } from 'date-fns/format';

/**
 * A time written with a date pattern, or "" for a time that does not parse: date-fns throws on
 * an invalid date, and one bad server time must not stop a list from drawing.
 */
export function formatTime(
  time: Date | number | string,
  pattern: string,
  options?: FormatOptions,
): string {
  const date = time instanceof Date ? time : new Date(time);
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern, options);
}
