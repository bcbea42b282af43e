import { useEffect, useState } from 'react';

export interface OneShotTimers {
  /** Runs `task` once after `ms`; earlier tasks stay scheduled. */
  schedule(task: () => void, ms: number): void;
  /** Drops every task still waiting. */
  cancelAll(): void;
}

/** Independent one-shot timers of a screen; those still waiting are dropped when it closes. */
export function useOneShotTimers(): OneShotTimers {
  const [timers] = useState(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    return {
      schedule(task: () => void, ms: number) {
        const id = setTimeout(() => {
          pending.delete(id);
          task();
        }, ms);
        pending.add(id);
      },
      cancelAll() {
        for (const id of pending) clearTimeout(id);
        pending.clear();
      },
    };
  });
  useEffect(() => () => timers.cancelAll(), [timers]);
  return timers;
}
