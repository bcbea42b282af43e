import './rating_bar.css';

import { type KeyboardEvent, type PointerEvent, type ReactNode, useId, useRef } from 'react';

import { useAppLanguage } from '@/core/i18n/use_app_language';

const STARS = 5;
const STAR = 'M12 1.6L14.82 8.72L22.46 9.2L16.57 14.08L18.47 21.5L12 17.4L5.53 21.5L7.43 14.08L1.54 9.2L9.18 8.72Z';
const FILLED = '#D97F00';
const EMPTY = '#E0E0E0';

export interface RatingBarProps {
  /** The stars given, in half steps from 1 to 5; none before the first touch. */
  readonly rating?: number;
  readonly onRatingUpdate: (rating: number) => void;
  /** What the bar is read out as. */
  readonly label: string;
  /** The rating as read out, translated by the owner ("3.5 of 5 stars"). */
  readonly valueText: string;
  readonly starSize?: number;
  /** Space on each side of a star. */
  readonly starPadding?: number;
}

const clamp = (value: number) => Math.min(STARS, Math.max(1, value));

/**
 * Five stars rated in half steps by a tap or a drag, from the start side of the line (the right in
 * Arabic). Once touched it gives at least one star. Arrow keys step by half a star.
 */
export function RatingBar({ rating, onRatingUpdate, label, valueText, starSize = 40, starPadding = 4 }: RatingBarProps): ReactNode {
  const { isArabic } = useAppLanguage();
  const clipId = `rating${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const dragging = useRef(false);
  const shown = useRef(rating);
  shown.current = rating;

  const report = (value: number) => {
    if (value === shown.current) return;
    shown.current = value;
    onRatingUpdate(value);
  };

  const ratingAt = (bar: HTMLElement, clientX: number): number => {
    const box = bar.getBoundingClientRect();
    const fromStart = isArabic ? box.right - clientX : clientX - box.left;
    // A touch on the first half of a star gives the half, on the second the whole star.
    return clamp(Math.ceil((fromStart / (box.width / STARS)) * 2) / 2);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    dragging.current = true;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    report(ratingAt(e.currentTarget, e.clientX));
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) report(ratingAt(e.currentTarget, e.clientX));
  };
  const onPointerEnd = () => {
    dragging.current = false;
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const forward = isArabic ? 'ArrowLeft' : 'ArrowRight';
    const backward = isArabic ? 'ArrowRight' : 'ArrowLeft';
    const current = rating ?? 0;
    const next =
      e.key === 'ArrowUp' || e.key === forward
        ? current + 0.5
        : e.key === 'ArrowDown' || e.key === backward
          ? current - 0.5
          : e.key === 'Home'
            ? 1
            : e.key === 'End'
              ? STARS
              : undefined;
    if (next === undefined) return;
    e.preventDefault();
    report(clamp(next));
  };

  return (
    <div
      className="rating-bar"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={STARS}
      aria-valuenow={rating ?? 0}
      aria-valuetext={valueText}
      data-rating={rating ?? ''}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      {Array.from({ length: STARS }, (_, i) => {
        const fill = Math.min(1, Math.max(0, (rating ?? 0) - i));
        return (
          <svg
            key={i}
            className="rating-bar__star"
            viewBox="0 0 24 24"
            width={starSize}
            height={starSize}
            aria-hidden="true"
            // Drawn from the left; turned so that a half star fills from the start side in Arabic.
            style={{ margin: `0 ${starPadding}px`, transform: isArabic ? 'scaleX(-1)' : undefined }}
          >
            <clipPath id={`${clipId}-${i}`}>
              <rect x="0" y="0" width={24 * fill} height="24" />
            </clipPath>
            <path d={STAR} fill={EMPTY} />
            {fill > 0 && <path d={STAR} fill={FILLED} clipPath={`url(#${clipId}-${i})`} />}
          </svg>
        );
      })}
    </div>
  );
}
