/** Which way the user moves the page: `reverse` towards later results, `forward` back towards the top. */
export type ScrollDirection = 'reverse' | 'forward' | 'idle';

/** The pinned flag after a scroll change, or undefined when it stays (so nothing is redrawn). */
export function pinnedAfterScroll(direction: ScrollDirection, isHeaderPinned: boolean): boolean | undefined {
  if (direction === 'reverse' && isHeaderPinned) return false;
  if (direction === 'forward' && !isHeaderPinned) return true;
  return undefined;
}

/** Whether the row at `index` of a page is followed by an advert, every `spacing` rows from the first. */
export function advertFollows(index: number, spacing: number | undefined): boolean {
  return spacing !== undefined && spacing !== 0 && index % spacing === 0;
}
