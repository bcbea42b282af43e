import { useRef, useState } from 'react';

/**
 * The group's own choice. A rebuild with a changed argument recomputes the choice from it
 * (replacing the user's tap); the same argument keeps whatever was tapped.
 */
export function useRadioSelection<A, S>(argument: A, fromArgument: (a: A) => S, takeOver = true) {
  const [selected, setSelected] = useState<S>(() => fromArgument(argument));
  const seen = useRef(argument);
  if (takeOver && !Object.is(seen.current, argument)) {
    seen.current = argument;
    const next = fromArgument(argument);
    if (!Object.is(next, selected)) setSelected(next);
  }
  return [selected, setSelected] as const;
}

/** A tap: the option is marked first, then the owner hears of it (a repeat tap reports again). */
export function selectAndReport<T>(value: T, select: (v: T) => void, report: (v: T) => void): void {
  select(value);
  report(value);
}
