import type { Birth, ServerUserData, UserData } from './records';

const twoDigits = (value: number) => String(value).padStart(2, '0');

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The date text's year, month and day as zero-padded texts. The server stores a birth date as
 * midnight UTC, so its calendar date is read from the text itself: reading it in the device's
 * time zone would move it a day back west of UTC, and the profile form would send that back.
 */
export function splitBirthDate(birth: string): Birth {
  const calendar = CALENDAR_DATE.exec(birth);
  if (calendar) return { year: calendar[1], month: calendar[2], day: calendar[3] };
  const date = new Date(birth);
  // A record without a readable date shows empty fields rather than "NaN".
  if (Number.isNaN(date.getTime())) return { year: '', month: '', day: '' };
  return {
    year: String(date.getFullYear()).padStart(4, '0'),
    month: twoDigits(date.getMonth() + 1),
    day: twoDigits(date.getDate()),
  };
}

/** The held form of the own record: every field as it came, `birth` split into texts. */
export function toHeldUserData(record: ServerUserData): UserData {
  const held: UserData & { error?: string } = { ...record, birth: splitBirthDate(record.birth) };
  // A held record never carries a failure.
  delete held.error;
  return held;
}
