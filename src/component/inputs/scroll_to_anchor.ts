/** Slow at both ends, as the form's scroll to a failing field. */
export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

const SCROLL_MS = 800;

/** Scrolls `scroller` so that `target` sits in the middle of the view, over 800 ms. */
export function scrollToCentre(scroller: HTMLElement, target: HTMLElement): void {
  const from = scroller.scrollTop;
  const box = target.getBoundingClientRect();
  const view = scroller.getBoundingClientRect();
  const centred = from + box.top - view.top - (scroller.clientHeight - box.height) / 2;
  const to = Math.max(0, Math.min(centred, scroller.scrollHeight - scroller.clientHeight));
  if (Math.abs(to - from) < 1) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / SCROLL_MS);
    scroller.scrollTop = from + (to - from) * easeInOutCubic(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Where a field sits on the page; empty while the field is not shown. */
export class ScrollAnchor {
  element: HTMLElement | null = null;

  /** The field's name, as its element carries it (`data-anchor`). */
  constructor(readonly name: string) {}

  /** The ref callback of the field's element. */
  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
  };
}

/**
 * Brings the field into the middle of the page's content once the frame being drawn is on screen
 * (error lines drawn above it move it). Nothing happens for a field that is not shown.
 */
export function scrollToAnchor(content: HTMLIonContentElement | null, target: HTMLElement | null): void {
  if (!content || !target) return;
  requestAnimationFrame(() => {
    void content.getScrollElement().then((scroller) => scrollToCentre(scroller, target));
  });
}
