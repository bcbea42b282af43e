import { useEffect, useRef } from 'react';

/**
 * Runs `apply` once for each build of the screen body (`build` is the screen's state that caused
 * it), never for the section's own redraws: what the section is given is spent at that build.
 */
export function useSectionBuild(build: object, apply: () => void): void {
  const applied = useRef<object>(undefined);
  const latest = useRef(apply);
  latest.current = apply;
  useEffect(() => {
    if (applied.current === build) return;
    applied.current = build;
    latest.current();
  }, [build]);
}
