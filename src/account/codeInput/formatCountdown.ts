/**
 * Formats seconds as minutes and seconds; padding only adds zeros, so 100 minutes keep three
 * digits.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "01:59" for 119 seconds, "00:59" for 59. */
export function formatCountdown(seconds: number): string {
  // Fractions round down (59.9 gives 59) and negatives become 0.
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
