import { REQUIRED_MESSAGE } from './passwordRule';

export type BirthParts = {
  day?: string;
  month?: string;
  year?: string;
};

export const INVALID_DATE_MESSAGE = 'Nieprawidłowa data';
export const TOO_YOUNG_MESSAGE = 'Wymagane jest minimum 16 lat';
export const MINIMUM_AGE = 16;

// Taken once when the app loads, like the year list of the birth pickers.
const YEAR_AT_LOAD = new Date().getFullYear();

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; the month is 1-based here.
  const lastDay = new Date(2000, 0, 1);
  lastDay.setFullYear(year, month, 0);
  return lastDay.getDate();
}

/** Age in whole years; the birthday counts from local midnight of its day in `yearToday`. */
export function ageOn(
  birth: { day: number; month: number; year: number },
  now: Date,
  yearToday: number,
): number {
  // A 29 February that this year lacks rolls over to 1 March.
  const birthday = new Date(yearToday, birth.month - 1, birth.day);
  const hasBirthdayPassed = birthday.getTime() < now.getTime();
  return yearToday - birth.year - (hasBirthdayPassed ? 0 : 1);
}

/**
 * The birth-date rule of the profile forms: the message to show, or undefined when the date is
 * acceptable.
 */
export function getCorrectError(
  birth: BirthParts | undefined,
  now: Date = new Date(),
  yearToday: number = YEAR_AT_LOAD,
): string | undefined {
  if (!birth?.day || !birth.month || !birth.year) {
    return REQUIRED_MESSAGE;
  }
  const day = Number(birth.day);
  const month = Number(birth.month);
  const year = Number(birth.year);
  if (day > daysInMonth(year, month)) {
    return INVALID_DATE_MESSAGE;
  }
  if (ageOn({ day, month, year }, now, yearToday) < MINIMUM_AGE) {
    return TOO_YOUNG_MESSAGE;
  }
  return undefined;
}
