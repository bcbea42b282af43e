/**
 * Presses the system's back as Ionic dispatches it on a device: every listener registers a handler
 * with a priority, and the highest one runs (the last registered among equals).
 */
export function pressSystemBack(): void {
  const handlers: { priority: number; run: () => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, run: () => void) => handlers.push({ priority, run }) },
    }),
  );
  const chosen = handlers.reduce<(typeof handlers)[number] | undefined>((best, h) => (!best || h.priority >= best.priority ? h : best), undefined);
  chosen?.run();
}
