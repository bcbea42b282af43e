/*
 * Renders one page of results inside a scrolling element and reads back which rows, adverts and
 * paging buttons come out. The tests start from a helper that sets up the app, draws the page and
 * returns the text of the rows built so far. Those on scrolling then set scrollTop by hand and
 * fire the event themselves, waiting for the list to redraw. Idle callbacks are replaced by a
 * hand-run queue where building ahead is tested.
 */
import { givenAppFrame } from '@test/app_harness';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ListingFrame, type ListingFrameProps } from '@/component/lists/listing_frame';

// jsdom lays nothing out: the page's scroller reads as a phone screen so the list builds its rows.
const baseHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
  configurable: true,
  get(this: HTMLElement) {
    // Other elements fall back to the getter found on this prototype beforehand, or to 0 when
    // there was none.
    return this.classList.contains('test-page') ? 915 : ((baseHeight?.get?.call(this) as number | undefined) ?? 0);
  },
});

/**
 * Leaves out what Page fills in itself; renderAdvert comes back as optional, so a test can bring
 * its own banner.
 */
type Props = Omit<ListingFrameProps<string>, 'scroller' | 'renderItem' | 'renderAdvert' | 'itemKey' | 'estimateHeight' | 'label'> & {
  readonly renderAdvert?: () => ReactNode;
};

/**
 * Holds the scroller's ref, as a real page does. The index in each key keeps rows with equal text
 * apart.
 */
function Page(props: Props) {
  const page = useRef<HTMLDivElement>(null);
  return (
    <div ref={page} className="test-page">
      <p>Above the list</p>
      <ListingFrame
        {...props}
        scroller={page}
        itemKey={(item, i) => `${i}-${item}`}
        renderItem={(item) => <span>{item}</span>}
        renderAdvert={props.renderAdvert ?? (() => <span>advert</span>)}
        estimateHeight={100}
        label="Results"
      />
    </div>
  );
}

/**
 * With both flags false the frame leaves out its paging row, so these handlers are never reached.
 */
const onePage = { hasNextPage: false, hasPreviousPage: false, onNext: () => undefined, onPrevious: () => undefined };

/**
 * Returns only the rows built by the first drawing, adverts included, which on a long page is
 * fewer than the items given.
 */
async function given(props: Props) {
  await givenAppFrame({ prefs: { language: 'en' } });
  render(<Page {...props} />);
  return within(screen.getByRole('list', { name: 'Results' }))
    .getAllByRole('listitem')
    .map((row) => row.textContent);
}

describe('ListingFrame', () => {
  // Spacing counts items, not drawn rows: with 2, the items at 0 and 2 (a and c) are followed by
  // an advert.
  it.each([
    ['after the first row and every second', 2, ['a', 'advert', 'b', 'c', 'advert', 'd']],
    ['after every row', 1, ['a', 'advert', 'b', 'advert', 'c', 'advert', 'd', 'advert']],
    ['nowhere with a spacing of 0', 0, ['a', 'b', 'c', 'd']],
    ['nowhere without advert settings', undefined, ['a', 'b', 'c', 'd']],
  ])('places adverts %s', async (_name, advertSpacing, rows) => {
    expect(await given({ ...onePage, items: ['a', 'b', 'c', 'd'], advertSpacing })).toEqual(rows);
  });

  // The frame keeps rows built up to 60 of them, so 80 falls above that limit and 40 below it.
  it.each([
    ['drops the rows left behind on a long page', 80, false],
    ['keeps the rows it built on a page of results', 40, true],
  ])('builds the rows near the view of the page it lies in as that page scrolls, and %s', async (_name, count, kept) => {
    const items = Array.from({ length: count }, (_, i) => `car ${i}`);
    const rows = await given({ ...onePage, items, advertSpacing: undefined });
    expect(rows).toContain('car 0');
    expect(rows).not.toContain('car 39');
    const page = document.querySelector<HTMLElement>('.test-page')!;
    // Rows measure 0 here, so the list keeps its estimate of 100 each: 3600 puts row 36 at the
    // top, and a view of 915 reaches past row 39.
    page.scrollTop = 3600;
    fireEvent.scroll(page);
    await waitFor(() => expect(screen.getByText('car 39')).toBeTruthy());
    expect(screen.queryByText('car 0') !== null).toBe(kept);
  });

  describe('building ahead', () => {
    // The page's idle moments, run by hand.
    const idle = new Map<number, () => void>();
    let lastId = 0;
    beforeEach(() => {
      // The callback is stored under a fresh id and that id is returned, so a cancel removes
      // exactly that entry.
      vi.stubGlobal('requestIdleCallback', (run: () => void) => (idle.set(++lastId, run), lastId));
      vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
    });
    // A callback left waiting would be counted in the next test's queue size.
    afterEach(() => {
      vi.unstubAllGlobals();
      idle.clear();
    });
    // Runs the oldest waiting callback, which must exist. It is removed before it runs, and act
    // flushes the drawing and its effects, so the request for the following row is already queued
    // on return.
    const idleMoment = () =>
      act(() => {
        const [id, run] = [...idle][0]!;
        idle.delete(id);
        run();
      });
    const built = () => screen.getAllByRole('listitem').length;

    it('builds the rest of a page of results one row per idle moment, and none while the page scrolls', async () => {
      await given({ ...onePage, items: Array.from({ length: 40 }, (_, i) => `car ${i}`), advertSpacing: undefined });
      const first = built();
      expect(first).toBeLessThan(40);
      idleMoment();
      expect(built()).toBe(first + 1);

      const page = document.querySelector<HTMLElement>('.test-page')!;
      fireEvent.scroll(page);
      // The start of a scroll reruns the effect that builds ahead; its cleanup cancels the waiting
      // callback and no new one is asked for.
      expect(idle.size).toBe(0);
      // Once the browser tells the scroll has ended, the rest comes.
      fireEvent(page, new Event('scrollend'));
      await waitFor(() => expect(idle.size).toBe(1));
      // Ends by itself: once the last row is built, no further idle callback is requested.
      while (idle.size > 0) idleMoment();
      expect(built()).toBe(40);
      expect(screen.getByText('car 39')).toBeTruthy();
    });

    it('builds nothing ahead on a long page', async () => {
      const rows = await given({ ...onePage, items: Array.from({ length: 80 }, (_, i) => `car ${i}`), advertSpacing: undefined });
      expect(rows.length).toBeGreaterThan(0);
      // Above the limit the effect returns before it asks for an idle moment.
      expect(idle.size).toBe(0);
    });
  });

  it('keeps the room of an advert whose banner has shown when the row is built again, and none for one that has not', async () => {
    // Each drawing of an advert is a new banner, shown only once the test loads it.
    const loads: (() => void)[] = [];
    function Banner() {
      const [loaded, setLoaded] = useState(false);
      // Loaders are stored in mounting order, so loads[0] belongs to the advert nearest the top.
      // The void keeps push's number from being returned as the effect's cleanup.
      useEffect(() => void loads.push(() => setLoaded(true)), []);
      return loaded ? <span>advert</span> : null;
    }
    // A page long enough for rows left behind to be dropped.
    const items = Array.from({ length: 80 }, (_, i) => `car ${i}`);
    await given({ ...onePage, items, advertSpacing: 3, renderAdvert: () => <Banner /> });
    const advertRow = (index: number) => document.querySelector<HTMLElement>(`[role="listitem"][data-index="${index}"]`);
    // Rows: car 0, advert, car 1, car 2, car 3, advert, ...: the first banner loads, the second does not.
    act(() => loads[0]!());
    await waitFor(() => expect(advertRow(1)?.textContent).toBe('advert'));
    // The room is reserved only when a row is built again, so the row whose banner has just loaded
    // carries no style yet.
    expect(advertRow(1)!.firstElementChild!.getAttribute('style')).toBeNull();

    const page = document.querySelector<HTMLElement>('.test-page')!;
    page.scrollTop = 4800;
    fireEvent.scroll(page);
    // The row must be gone before scrolling back, or the next wait would pass at once on the old
    // row and its loaded banner.
    await waitFor(() => expect(advertRow(1)).toBeNull());
    page.scrollTop = 0;
    fireEvent.scroll(page);
    await waitFor(() => expect(advertRow(1)).not.toBeNull());

    const [first, second] = [advertRow(1)!.firstElementChild as HTMLElement, advertRow(5)!.firstElementChild as HTMLElement];
    // The rebuilt row holds a new banner that has not loaded, hence no text, yet it keeps the 250
    // recorded for its key.
    expect([first.textContent, first.style.minHeight]).toEqual(['', '250px']);
    expect(second.style.minHeight).toBe('');
  });

  it.each([
    [{ hasNextPage: true, hasPreviousPage: false }, 'Next', 'onNext'],
    [{ hasNextPage: false, hasPreviousPage: true }, 'Previous', 'onPrevious'],
  ] as const)('offers the pages the answer allows (%o) and tells which was asked for', async (flags, button, event) => {
    const events = { onNext: vi.fn(), onPrevious: vi.fn() };
    await given({ ...flags, ...events, items: ['a'], advertSpacing: undefined });
    // Both buttons are clicked, so the one not allowed must be present too and leave its handler
    // uncalled.
    for (const name of ['Next', 'Previous']) fireEvent.click(screen.getByRole('button', { name }));
    expect(events[event]).toHaveBeenCalledTimes(1);
    expect(events[event === 'onNext' ? 'onPrevious' : 'onNext']).not.toHaveBeenCalled();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: button }).disabled).toBe(false);
  });

  it('shows no paging row for a single page', async () => {
    await given({ ...onePage, items: ['a'], advertSpacing: undefined });
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});
