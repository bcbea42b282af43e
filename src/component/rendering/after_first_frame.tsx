import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Draws its children once the page's first frame is on screen. What a page's first view does not
 * show (the sections below it) waits for that frame, which then comes sooner; the children's data
 * can be asked for ahead (see StartedAhead). New code wraps a page's below-the-view parts in it.
 */
export function AfterFirstFrame({ children }: { readonly children: ReactNode }): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A callback before the next paint, then a task after it: the rest is drawn once that frame is
    // out, as a transition, which React draws in short slices instead of one long task.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown ? children : null;
}
