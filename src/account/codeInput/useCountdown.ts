import { useCallback, useEffect, useState } from 'react';

export const RESEND_INTERVAL_SECONDS = 119;

/**
 * Whole seconds left until a code may be asked for again. `start` sets it to the full interval;
 * the ticking stops at 0 and when the screen closes.
 */
export function useCountdown(from = RESEND_INTERVAL_SECONDS) {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const isRunning = secondsLeft > 0;

  useEffect(() => {
    if (!isRunning) return;
    const timer = setInterval(() => {
      setSecondsLeft((left) => Math.max(0, left - 1));
    }, 1000);
    return () => clearInterval(timer);
  }, [isRunning]);

  const start = useCallback(() => setSecondsLeft(from), [from]);

  return { secondsLeft, start };
}
