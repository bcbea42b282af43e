import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 30;

/**
 * How the countdown treats resending: `blocks` allows it only from the tick after 0 (the
 * verification and silent-login sheets); `informs` never holds it back (the update-mobile sheet).
 */
export type ResendCountdownVariant = 'blocks' | 'informs';

/**
 * The resend countdown: 30 at the start, down by one each second to 0, and the timer stopped at
 * the tick after that. `restart` starts it again; leaving the screen stops the timer.
 */
export function useResendCountdown(
  onRestart?: () => void,
  variant: ResendCountdownVariant = 'blocks',
): { remainingSeconds: number; canResend: boolean; restart: () => void } {
  const [remainingSeconds, setRemaining] = useState(RESEND_SECONDS);
  const [ended, setEnded] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const remaining = useRef(RESEND_SECONDS);
  const restartHook = useRef(onRestart);
  restartHook.current = onRestart;

  const restart = useCallback(() => {
    clearInterval(timer.current);
    remaining.current = RESEND_SECONDS;
    setRemaining(RESEND_SECONDS);
    setEnded(false);
    restartHook.current?.();
    timer.current = setInterval(() => {
      if (remaining.current !== 0) {
        remaining.current -= 1;
        setRemaining(remaining.current);
        return;
      }
      clearInterval(timer.current);
      setEnded(true);
    }, 1000);
  }, []);

  useEffect(() => {
    restart();
    return () => clearInterval(timer.current);
  }, [restart]);

  return { remainingSeconds, canResend: variant === 'informs' || ended, restart };
}
