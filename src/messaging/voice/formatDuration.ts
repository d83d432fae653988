const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds of a number of milliseconds, as "mm:ss"; parts of a second are dropped. */
export function formatDuration(milliseconds: number): string {
  const minutes = Math.floor(milliseconds / 60000);
  const seconds = Math.floor((milliseconds % 60000) / 1000);
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
