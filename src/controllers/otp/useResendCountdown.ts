import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before a new code may be asked for. */
export const resendWaitSeconds = 180;

/**
 * The resend countdown: 180 down to 0 on a 1-second timer, started when the screen opens and
 * again by `restart`. The timer stops at 0 and when the screen goes away.
 */
export function useResendCountdown(): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(resendWaitSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Counts down from the full wait; the caller has already set the seconds to it.
  const startTimer = useCallback(() => {
    stop();
    let left = resendWaitSeconds;
    timer.current = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left <= 0) stop();
    }, 1000);
  }, [stop]);

  useEffect(() => {
    startTimer();
    return stop;
  }, [startTimer, stop]);

  const restart = useCallback(() => {
    setSecondsLeft(resendWaitSeconds);
    startTimer();
  }, [startTimer]);

  return { secondsLeft, restart };
}
