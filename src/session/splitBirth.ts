import type { Birth, ServerUserData, UserData } from './records';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The date text's year, month and day in the device's time zone, as zero-padded texts. */
export function splitBirthDate(birth: string): Birth {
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
