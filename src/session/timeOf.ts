/** Milliseconds since the epoch of a time as the server sends it; NaN for anything unreadable. */
export function timeOf(value: unknown): number {
  return typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
}
