import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 30;

/**
 * The resend countdown: 30 at the start, down by one each second to 0, and resending allowed at the
 * tick after that. `restart` starts it again; leaving the screen stops the timer.
 */
export function useResendCountdown(onRestart?: () => void): { remainingSeconds: number; canResend: boolean; restart: () => void } {
  const [remainingSeconds, setRemaining] = useState(RESEND_SECONDS);
  const [canResend, setCanResend] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const remaining = useRef(RESEND_SECONDS);
  const restartHook = useRef(onRestart);
  restartHook.current = onRestart;

  const restart = useCallback(() => {
    clearInterval(timer.current);
    remaining.current = RESEND_SECONDS;
    setRemaining(RESEND_SECONDS);
    setCanResend(false);
    restartHook.current?.();
    timer.current = setInterval(() => {
      if (remaining.current !== 0) {
        remaining.current -= 1;
        setRemaining(remaining.current);
        return;
      }
      clearInterval(timer.current);
      setCanResend(true);
    }, 1000);
  }, []);

  useEffect(() => {
    restart();
    return () => clearInterval(timer.current);
  }, [restart]);

  return { remainingSeconds, canResend, restart };
}
