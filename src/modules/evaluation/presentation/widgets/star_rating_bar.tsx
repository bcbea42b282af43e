/*
 * Turns a touch, a drag or an arrow key into a star value and reports it through the callback. The
 * bar does not store the rating: the parent passes the new value back in, and the lit part of each
 * star follows from it. Both kinds of input keep to half steps from 1 to 5, so 0 appears only when
 * the parent passes it.
 */
import type { KeyboardEvent, PointerEvent, ReactNode } from 'react';
import { useRef } from 'react';

const STARS = 5;
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** The value under a point of the bar, in half stars from the reading direction's start; at least 1. */
export function ratingAt(clientX: number, box: { left: number; width: number }, rtl: boolean): number {
  const fromStart = rtl ? box.left + box.width - clientX : clientX - box.left;
  // With a bar 200 wide and a point 130 from its left edge, 130 / 200 * 10 = 6.5 goes up to 7
  // halves, or 3.5 stars. Read from the right, the same point is 70 from the start and gives 4
  // halves, or 2 stars.
  const halves = Math.ceil((fromStart / box.width) * STARS * 2);
  // A drag can run past either end of the bar; the limits hold it at 1 and 5.
  return Math.min(STARS, Math.max(1, halves / 2));
}

/**
 * Lays a gold star over a grey one and cuts it to a width. The fill runs from 0 to 1; a value of
 * 3.5 gives the five stars 1, 1, 1, 0.5 and 0.
 */
function Star(props: { fill: number }): ReactNode {
  return (
    <span className="star-bar__star">
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d={STAR} fill="#d9dde5" />
      </svg>
      <span className="star-bar__lit" style={{ width: `${props.fill * 100}%` }}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d={STAR} fill="#ffb400" />
        </svg>
      </span>
    </span>
  );
}

/** Five stars in half steps, set by touch, pointer or the arrow keys. */
export function StarRatingBar(props: {
  readonly value: number;
  readonly label: string;
  readonly valueText: string;
  readonly rtl: boolean;
  readonly onChanged: (value: number) => void;
}): ReactNode {
  const bar = useRef<HTMLDivElement>(null);
  // A ref and not state, since a change of it alters nothing on screen and needs no render.
  const dragging = useRef(false);
  const report = (e: PointerEvent) => {
    const box = bar.current?.getBoundingClientRect();
    // A bar without width has no layout yet, and the division by its width would give no usable
    // value.
    if (box && box.width > 0) props.onChanged(ratingAt(e.clientX, box, props.rtl));
  };
  const onKey = (e: KeyboardEvent) => {
    const forward = props.rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = props.rtl ? 'ArrowRight' : 'ArrowLeft';
    // From 0 a step forward would give 0.5 and is lifted to 1; at 5 it stays at 5.
    if (e.key === forward || e.key === 'ArrowUp') props.onChanged(Math.min(STARS, Math.max(1, props.value + 0.5)));
    else if (e.key === back || e.key === 'ArrowDown') props.onChanged(Math.max(1, props.value - 0.5));
    else return;
    // Reached only for the arrows handled above, which would otherwise scroll the page. Other
    // keys, such as Tab, have returned and keep their effect.
    e.preventDefault();
  };
  return (
    <div
      ref={bar}
      className="star-bar"
      role="slider"
      tabIndex={0}
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={STARS}
      aria-valuenow={props.value}
      aria-valuetext={props.valueText}
      onKeyDown={onKey}
      onPointerDown={(e) => {
        dragging.current = true;
        // Capture keeps the moves coming to the bar when the finger slides off it. The optional
        // call covers environments that lack the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        report(e);
      }}
      onPointerMove={(e) => dragging.current && report(e)}
      onPointerUp={() => (dragging.current = false)}
      onPointerCancel={() => (dragging.current = false)}
    >
      {Array.from({ length: STARS }, (_, i) => (
        <Star key={i} fill={Math.min(1, Math.max(0, props.value - i))} />
      ))}
    </div>
  );
}
