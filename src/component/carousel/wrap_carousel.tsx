import './wrap_carousel.css';

import { type KeyboardEvent, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';

export interface WrapCarouselProps<T> {
  readonly items: readonly T[];
  readonly renderPage: (item: T, index: number) => ReactNode;
  /** Names the page for assistive technology, e.g. "Picture 2 of 5". */
  readonly pageLabel: (index: number) => string;
  readonly label: string;
  /** Turns the page by itself this often, from two pages on, until a touch or a swipe. */
  readonly autoPlayMs?: number;
  /** Told the new page's index after every turn. */
  readonly onPageChange?: (index: number) => void;
  /** Sizes the pages (their height, or their ratio: 16 / 9 unless this says otherwise). */
  readonly className?: string;
  /** Turns to this page, sliding, whenever it changes (a thumbnail strip beside the carousel). */
  readonly page?: number;
  /** A tap on the page on screen, told apart from a swipe. */
  readonly onPageTap?: (index: number) => void;
}

/** A swipe this far across (a share of the page's width) turns the page. */
const TURN_SHARE = 0.2;
/** A finger that moves less than this many pixels between down and up taps. */
const TAP_SLOP = 8;

/** The index `step` pages from `index`, wrapping past either end. */
export function wrappedIndex(index: number, step: number, count: number): number {
  return count === 0 ? 0 : (((index + step) % count) + count) % count;
}

/**
 * One page at a time, swiped horizontally, snapping into place and wrapping around: after the last
 * page comes the first. Only the page on screen and its two neighbours are built.
 */
export function WrapCarousel<T>(props: WrapCarouselProps<T>): ReactNode {
  const { items, renderPage, pageLabel, label, autoPlayMs, onPageChange, className, page, onPageTap } = props;
  const [index, setIndex] = useState(0);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<{ x: number; id: number } | undefined>(undefined);
  const frame = useRef<HTMLDivElement>(null);
  const [paused, setPaused] = useState(false);
  const turnRef = useRef<(step: number, from: number) => void>(() => undefined);
  const count = items.length;
  const changed = useRef(onPageChange);
  changed.current = onPageChange;
  const shown = useRef(0);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    changed.current?.(index);
  }, [index]);
  // Only a change of the asked page turns: the carousel's own turns are told back through onPageChange.
  useEffect(() => {
    if (page === undefined || count === 0 || wrappedIndex(page, 0, count) === shown.current) return;
    turnRef.current(wrappedIndex(page, 0, count) - shown.current, 0);
  }, [page, count]);
  const playing = autoPlayMs !== undefined && count >= 2 && !paused;
  useEffect(() => {
    if (!playing) return;
    const timer = setInterval(() => turnRef.current(1, 0), autoPlayMs);
    return () => clearInterval(timer);
  }, [playing, autoPlayMs]);
  if (count === 0) return null;

  const turn = (step: number, from: number) => {
    const width = frame.current?.clientWidth ?? 0;
    setIndex((i) => wrappedIndex(i, step, count));
    // The new page starts where the old neighbour was on screen, then slides into place.
    setSettling(false);
    setOffset(from + Math.sign(step) * width);
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        setSettling(true);
        setOffset(0);
      }),
    );
  };
  turnRef.current = turn;
  const onDown = (e: PointerEvent) => {
    // A touch stops the pages turning by themselves: the user is looking at one.
    setPaused(true);
    drag.current = { x: e.clientX, id: e.pointerId };
    setSettling(false);
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent) => {
    if (drag.current?.id !== e.pointerId) return;
    setOffset(e.clientX - drag.current.x);
  };
  const onUp = (e: PointerEvent) => {
    if (drag.current?.id !== e.pointerId) return;
    const dx = e.clientX - drag.current.x;
    drag.current = undefined;
    if (Math.abs(dx) < TAP_SLOP && onPageTap) onPageTap(index);
    const width = frame.current?.clientWidth ?? 0;
    if (width > 0 && Math.abs(dx) > width * TURN_SHARE) {
      // Swiping towards the start of the screen's left brings the next page.
      turn(dx < 0 ? 1 : -1, dx);
      return;
    }
    setSettling(true);
    setOffset(0);
  };
  const onKey = (e: KeyboardEvent) => {
    setPaused(true);
    if (e.key === 'ArrowRight') turn(1, 0);
    else if (e.key === 'ArrowLeft') turn(-1, 0);
    else if (e.key === 'Enter' && onPageTap) onPageTap(index);
  };
  const pages = [-1, 0, 1].map((step) => wrappedIndex(index, step, count));
  return (
    <div
      ref={frame}
      className={`wrap-carousel ${className ?? ''}`}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      data-page-index={index}
      dir="ltr"
      tabIndex={0}
      onKeyDown={onKey}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div
        className={`wrap-carousel__track ${settling ? 'wrap-carousel__track--settling' : ''}`}
        style={{ transform: `translateX(calc(-100% + ${offset}px))` }}
      >
        {pages.map((page, slot) => (
          <div
            key={slot}
            className="wrap-carousel__page"
            role="group"
            aria-roledescription="slide"
            aria-label={pageLabel(page)}
            aria-hidden={slot !== 1}
            data-current={slot === 1}
          >
            {renderPage(items[page] as T, page)}
          </div>
        ))}
      </div>
    </div>
  );
}
