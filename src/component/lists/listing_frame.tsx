import './listing_frame.css';

import { type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';

import { PaginationActions } from '@/component/actions/pagination_actions';
import { advertFollows } from '@/component/lists/header_pinning';
import { LazyList } from '@/component/lists/lazy_list';

export interface ListingFrameProps<T> {
  /** The rows of the page shown, in the server's order. */
  readonly items: readonly T[];
  /** Tells a row from the one that stood in its place on another page (a function kept across drawings). */
  readonly itemKey: (item: T, index: number) => string;
  /** Draws a row; a row is drawn again only when this function changes (keep it across drawings that change no row). */
  readonly renderItem: (item: T) => ReactNode;
  /** A first guess of a row's height; rows are measured once drawn. */
  readonly estimateHeight: number;
  /** An advert follows the page's first row and then every `advertSpacing`-th; none when absent or 0. */
  readonly advertSpacing: number | undefined;
  readonly renderAdvert: () => ReactNode;
  /** The page's scroller the list lies in: rows are built as they come into its view. */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly label: string;
  readonly hasNextPage: boolean;
  readonly hasPreviousPage: boolean;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
}

type FrameRow<T> =
  | { readonly kind: 'item'; readonly key: string; readonly item: T }
  | { readonly kind: 'advert'; readonly key: string };

// A banner of 250 with its row's spacing.
const BANNER_HEIGHT = 250;
const ADVERT_HEIGHT = BANNER_HEIGHT + 16;
// A page of results with its adverts: built once, however often it is scrolled through.
const KEEP_BUILT = 60;

const rowKey = (row: { readonly key: string }) => row.key;

/** One page of a vehicle listing: its rows with adverts between them, then the paging row. */
export function ListingFrame<T>(props: ListingFrameProps<T>): ReactNode {
  const { items, itemKey, advertSpacing, renderItem, renderAdvert, estimateHeight } = props;
  // Kept while the page and its drawing stay the same, so a row already drawn is not drawn again.
  const rows = useMemo(
    () =>
      items.flatMap((item, i): FrameRow<T>[] => {
        const key = itemKey(item, i);
        const row: FrameRow<T> = { kind: 'item', key, item };
        return advertFollows(i, advertSpacing) ? [row, { kind: 'advert', key: `advert:${key}` }] : [row];
      }),
    [items, itemKey, advertSpacing],
  );
  // Adverts whose banner has shown on this page: drawn again, they keep its room.
  const shown = useRef(new Set<string>());
  const renderRow = useCallback(
    (row: FrameRow<T>) =>
      row.kind === 'item' ? (
        <div className="listing-frame__row">{renderItem(row.item)}</div>
      ) : (
        <AdvertRow held={shown.current.has(row.key)} onShown={() => shown.current.add(row.key)}>
          {renderAdvert()}
        </AdvertRow>
      ),
    [renderItem, renderAdvert],
  );
  const rowHeight = useCallback((row: FrameRow<T>) => (row.kind === 'advert' ? ADVERT_HEIGHT : estimateHeight), [estimateHeight]);
  return (
    <>
      <LazyList
        items={rows}
        itemKey={rowKey}
        renderItem={renderRow}
        estimateHeight={rowHeight}
        scroller={props.scroller}
        divider={false}
        overscan={3}
        keepBuilt={KEEP_BUILT}
        className="listing-frame__list"
        label={props.label}
      />
      {(props.hasNextPage || props.hasPreviousPage) && (
        <div className="listing-frame__paging">
          <PaginationActions
            hasNext={props.hasNextPage}
            hasPrevious={props.hasPreviousPage}
            onNext={props.onNext}
            onPrevious={props.onPrevious}
          />
        </div>
      )}
    </>
  );
}

/**
 * An advert's row. Its banner takes no room until it has loaded, and a row built again (a long page
 * scrolled back to it) makes a new banner: once one has shown, the row keeps the banner's room, so
 * the new one loads in place instead of pushing the rows under the finger down.
 */
function AdvertRow(props: { readonly held: boolean; readonly onShown: () => void; readonly children: ReactNode }): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const { held, onShown } = props;
  useEffect(() => {
    const element = row.current;
    if (held || !element) return;
    const check = () => {
      if (element.childElementCount === 0) return false;
      onShown();
      return true;
    };
    if (check()) return;
    const watcher = new MutationObserver(() => {
      if (check()) watcher.disconnect();
    });
    watcher.observe(element, { childList: true });
    return () => watcher.disconnect();
  }, [held, onShown]);
  return (
    <div ref={row} className="listing-frame__row" style={held ? { minHeight: BANNER_HEIGHT } : undefined}>
      {props.children}
    </div>
  );
}
