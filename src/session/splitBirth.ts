import type { Birth, ServerUserData, UserData } from './records';

const twoDigits = (value: number) => String(value).padStart(2, '0');

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

const isUtcMidnight = (date: Date) =>
  date.getUTCHours() === 0 &&
  date.getUTCMinutes() === 0 &&
  date.getUTCSeconds() === 0 &&
  date.getUTCMilliseconds() === 0;

/**
 * The birth date's year, month and day as zero-padded texts, on the device's calendar. A date
 * alone and a date at exactly midnight UTC keep their calendar date: read in the device's zone,
 * a server storing birthdays at midnight UTC would move every one a day back west of UTC.
 */
export function splitBirthDate(birth: string): Birth {
  // A record without a readable date shows empty fields rather than "NaN".
  if (typeof birth !== 'string') return { year: '', month: '', day: '' };
  const dateOnly = DATE_ONLY.exec(birth);
  if (dateOnly) return { year: dateOnly[1], month: dateOnly[2], day: dateOnly[3] };
  const date = new Date(birth);
  if (Number.isNaN(date.getTime())) return { year: '', month: '', day: '' };
  const utc = isUtcMidnight(date);
  return {
    year: String(utc ? date.getUTCFullYear() : date.getFullYear()).padStart(4, '0'),
    month: twoDigits((utc ? date.getUTCMonth() : date.getMonth()) + 1),
    day: twoDigits(utc ? date.getUTCDate() : date.getDate()),
  };
}

/** The held form of the own record: every field as it came, `birth` split into texts. */
export function toHeldUserData(record: ServerUserData): UserData {
  const held: UserData & { error?: string } = { ...record, birth: splitBirthDate(record.birth) };
  // A held record never carries a failure.
  delete held.error;
  return held;
}
