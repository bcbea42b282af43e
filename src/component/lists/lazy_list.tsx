import './lazy_list.css';

import { defaultRangeExtractor, measureElement, type Range, useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface LazyListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string | number;
  /** Draws a row; a row already drawn is drawn again only when its item or this function changes. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height (or of each row's); rows are measured once drawn. */
  readonly estimateHeight?: number | ((item: T, index: number) => number);
  readonly className?: string;
  readonly label?: string;
  /**
   * The page's scroller, when the list is one part of a longer scrolling page: the list then takes
   * its full height inside that page instead of scrolling by itself.
   */
  readonly scroller?: RefObject<HTMLElement | null>;
  /** A thin divider between rows (none after the last); rows that space themselves turn it off. */
  readonly divider?: boolean;
  /** How many rows beyond the visible ones are kept built. */
  readonly overscan?: number;
  /**
   * While the list holds at most this many rows, a row once built stays built, and the rows not yet
   * built are built one by one while the page is idle: a page scrolled back and forth is built once,
   * not again at each pass, and not while the finger moves it.
   */
  readonly keepBuilt?: number;
}

// Before the first layout (and in tests) the list assumes a phone-sized viewport.
const INITIAL_RECT = { width: 412, height: 915 };

/**
 * A list whose rows are built only as they come into view: it scrolls by itself, or inside the
 * page's scroller when one is given.
 */
export function LazyList<T>(props: LazyListProps<T>): ReactNode {
  const own = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const { items, scroller, estimateHeight = 52, divider = true, itemKey, renderItem, label, className } = props;
  const offset = useScrollOffset(body, scroller, items.length);
  // Kept across drawings, with the rows to build: the virtualiser then hands back the same rows
  // while the list scrolls over rows already built, and the list below is not drawn again.
  const rowKeyAt = useCallback((index: number) => itemKey(items[index] as T, index), [itemKey, items]);
  const built = useBuiltRows(items, props.keepBuilt);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => (scroller ? scroller.current : own.current),
    estimateSize: (index) =>
      typeof estimateHeight === 'number' ? estimateHeight : estimateHeight(items[index] as T, index),
    initialRect: INITIAL_RECT,
    overscan: props.overscan ?? 6,
    rangeExtractor: built.rowsToBuild,
    scrollMargin: offset,
    // The rows a scroll brings are drawn in a task of their own, not inside the scroll event: a
    // scroll event that draws rows is a long task each time a row comes into view.
    useFlushSync: false,
    // The end of a scroll is the browser's own event, not a timer set again at every scroll event.
    useScrollendEvent: true,
    getItemKey: rowKeyAt,
    // A page Ionic hides lays its rows out at no height: keep the sizes measured while it was shown,
    // or the list comes back scrolled elsewhere.
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      if (size > 0) return size;
      const key = instance.options.getItemKey(instance.indexFromElement(element));
      return instance.itemSizeCache.get(key) ?? instance.options.estimateSize(instance.indexFromElement(element));
    },
  });
  const rows = virtualizer.getVirtualItems();
  // The virtualiser draws its host again when a scroll starts and when it ends.
  useBuildAhead(built, items.length, rows.at(-1)?.index, virtualizer.isScrolling);
  const totalSize = virtualizer.getTotalSize();
  const { measureElement: measureRow } = virtualizer;
  const list = useMemo(
    () => (
      <div
        ref={body}
        role="list"
        aria-label={label}
        className={`lazy-list__body ${scroller ? (className ?? '') : ''}`}
        style={{ height: totalSize }}
      >
        {rows.map((row) => (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={measureRow}
            className="lazy-list__row"
            style={{ transform: `translateY(${row.start - offset}px)` }}
          >
            <RowContent item={items[row.index] as T} index={row.index} render={renderItem} />
            {divider && row.index < items.length - 1 && <div className="lazy-list__divider" />}
          </div>
        ))}
      </div>
    ),
    [rows, totalSize, measureRow, offset, items, renderItem, divider, label, className, scroller],
  );
  if (scroller) return list;
  return (
    <div ref={own} className={`lazy-list ${className ?? ''}`}>
      {list}
    </div>
  );
}

interface BuiltRows {
  /** The rows to build, for the virtualiser. */
  readonly rowsToBuild: (range: Range) => number[];
  /** Whether rows are kept built and built ahead. */
  readonly keeps: boolean;
  /** Asks for the rows up to this one to be built. */
  readonly buildTo: (index: number) => void;
}

/** The rows to build: the visible ones and their neighbours, and, while the rows are few, every row built since `items` came and those built ahead. */
function useBuiltRows<T>(items: readonly T[], keepBuilt: number | undefined): BuiltRows {
  const built = useRef<{ items: readonly T[]; rows: number[] } | undefined>(undefined);
  const [ahead, setAhead] = useState<{ items: readonly T[]; to: number }>();
  const reach = ahead?.items === items ? ahead.to : -1;
  const keeps = keepBuilt !== undefined && items.length <= keepBuilt;
  const rowsToBuild = useCallback(
    (range: Range) => {
      const near = defaultRangeExtractor(range);
      if (!keeps || near.length === 0) return near;
      const last = built.current?.items === items ? built.current.rows : [];
      const from = Math.min(near[0]!, last[0] ?? Infinity);
      const to = Math.min(Math.max(near.at(-1)!, last.at(-1) ?? -1, reach), range.count - 1);
      // The same rows are handed back as the same list: nothing to build, nothing to draw again.
      if (last[0] === from && last.at(-1) === to) return last;
      const rows = Array.from({ length: to - from + 1 }, (_, i) => from + i);
      built.current = { items, rows };
      return rows;
    },
    [items, keeps, reach],
  );
  const buildTo = useCallback((to: number) => setAhead({ items, to }), [items]);
  return { rowsToBuild, keeps, buildTo };
}

/** Builds the rows not yet built one by one, each in an idle moment of the page while it is not scrolled. */
function useBuildAhead(built: BuiltRows, count: number, last: number | undefined, scrolling: boolean): void {
  const { keeps, buildTo } = built;
  useEffect(() => {
    // Nothing built yet means no layout yet (a page still hidden): wait for the first rows.
    if (!keeps || scrolling || last === undefined || last >= count - 1) return;
    return whenIdle(() => buildTo(last + 1));
  }, [keeps, scrolling, count, last, buildTo]);
}

// Work for the page's idle moments, so that it delays no frame; without idle callbacks, soon after.
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 1);
  return () => clearTimeout(id);
}

interface RowContentProps<T> {
  readonly item: T;
  readonly index: number;
  readonly render: (item: T, index: number) => ReactNode;
}

// A row is drawn again only when its item, place or drawing function changes: the list redraws
// as it scrolls (rows come and go), and the rows that stay keep what they drew.
const RowContent = memo(function RowContent<T>({ item, index, render }: RowContentProps<T>): ReactNode {
  return render(item, index);
}) as <T>(props: RowContentProps<T>) => ReactNode;

/**
 * How far down the page's scrolling content the list starts (0 when it scrolls by itself). What
 * sits above the list (a strip that loads later) may move it: it is measured again whenever the
 * list's enclosing boxes or anything before it in them change size, not at each scroll event,
 * where reading the page's boxes made the browser bring its layout up to date for every frame.
 * Measured once the page's own element is attached, after the list's first drawing; the drawing
 * that follows lets the virtualiser find that element.
 */
function useScrollOffset(
  body: RefObject<HTMLDivElement | null>,
  scroller: RefObject<HTMLElement | null> | undefined,
  count: number,
): number {
  const [offset, setOffset] = useState<number>();
  useEffect(() => {
    const page = scroller?.current;
    const list = body.current;
    if (!page || !list) return;
    const measure = () => {
      // A page Ionic hides has no layout: keep the offset measured while it was shown.
      if (list.getClientRects().length === 0) return setOffset((last) => last ?? 0);
      setOffset(Math.round(list.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop));
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !page.contains(list)) return;
    // Told after the browser's own layout of a frame, so reading the boxes costs no extra layout.
    const watcher = new ResizeObserver(measure);
    for (let box = list.parentElement; box && box !== page; box = box.parentElement) {
      watcher.observe(box);
      for (let before = box.firstElementChild; before && !before.contains(list); before = before.nextElementSibling) watcher.observe(before);
    }
    return () => watcher.disconnect();
  }, [body, scroller, count]);
  return offset ?? 0;
}
