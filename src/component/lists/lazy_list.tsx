import './lazy_list.css';

import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';

export interface LazyListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height; rows are measured once drawn. */
  readonly estimateHeight?: number;
  readonly className?: string;
  readonly label?: string;
}

// Before the first layout (and in tests) the list assumes a phone-sized viewport.
const INITIAL_RECT = { width: 412, height: 915 };

/**
 * A scrolling list whose rows are built only as they come into view, with a thin divider between
 * rows (none after the last).
 */
export function LazyList<T>(props: LazyListProps<T>): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const { items } = props;
  // The virtualiser hands out fresh functions each render; the React Compiler rule does not apply.

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => props.estimateHeight ?? 52,
    initialRect: INITIAL_RECT,
    overscan: 6,
    getItemKey: (index) => props.itemKey(items[index] as T, index),
    // A page Ionic hides lays its rows out at no height: keep the sizes measured while it was shown,
    // or the list comes back scrolled elsewhere.
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      if (size > 0) return size;
      const key = instance.options.getItemKey(instance.indexFromElement(element));
      return instance.itemSizeCache.get(key) ?? instance.options.estimateSize(0);
    },
  });
  return (
    <div ref={scroller} className={`lazy-list ${props.className ?? ''}`}>
      <div
        role="list"
        aria-label={props.label}
        className="lazy-list__body"
        style={{ height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={virtualizer.measureElement}
            className="lazy-list__row"
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {props.renderItem(items[row.index] as T, row.index)}
            {row.index < items.length - 1 && <div className="lazy-list__divider" />}
          </div>
        ))}
      </div>
    </div>
  );
}
