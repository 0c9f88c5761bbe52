import { useCallback, useEffect, useState } from "react";

export const RESEND_LOCK_SECONDS = 120;

/** Seconds until a code may be sent again; counts down by one each second to 0. */
export function useResendCountdown(start = RESEND_LOCK_SECONDS) {
  const [seconds, setSeconds] = useState(start);
  const running = seconds > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  const restart = useCallback(() => setSeconds(start), [start]);
  return { seconds, running, restart };
}
