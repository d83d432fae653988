/**
 * Whole years since a birth date given as texts, on the local calendar; the new year of age
 * counts from the birthday's midnight. Out-of-range days and months carry over as a calendar
 * does, so 29 February is reached on 1 March in a common year.
 */
export function getCorrectAge(
  day?: string | null,
  month?: string | null,
  year?: string | null,
  now: Date = new Date(),
): number {
  if (!day || !month || !year) return 0;
  const born = new Date(Number(year), Number(month) - 1, Number(day));
  // A part that is no number would give NaN, which a saved record must never carry.
  if (Number.isNaN(born.getTime())) return 0;
  const birthdayThisYear = new Date(now.getFullYear(), born.getMonth(), born.getDate());
  const hadBirthday = birthdayThisYear.getTime() < now.getTime();
  return now.getFullYear() - born.getFullYear() - (hadBirthday ? 0 : 1);
}
