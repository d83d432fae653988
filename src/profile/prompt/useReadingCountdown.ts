import { useEffect, useState } from 'react';

/** Seconds the checklist stays before the user before "Zweryfikuj" can be pressed. */
export const READING_SECONDS = 5;

/**
 * Counts down while the checklist shows and keeps its value while it does not; once at 0 it stays
 * there for as long as the screen lives.
 */
export function useReadingCountdown(isChecklistShown: boolean): number {
  const [secondsLeft, setSecondsLeft] = useState(READING_SECONDS);
  const isCounting = isChecklistShown && secondsLeft > 0;
  useEffect(() => {
    if (!isCounting) return;
    const timer = setInterval(
      () => setSecondsLeft((seconds) => (seconds <= 1 ? 0 : seconds - 1)),
      1000,
    );
    return () => clearInterval(timer);
  }, [isCounting]);
  return secondsLeft;
}
