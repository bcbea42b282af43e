/*
 * Checks how RatingBar turns pointer positions and keys into half-star ratings, counted from the
 * left in English and from the right in Arabic. givenBar renders the bar inside Owned, which feeds
 * each reported rating back as a prop, and fixes the measured box to BOX. The cases then compare
 * the list of reported values.
 */
import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { RatingBar } from '@/component/selection/rating_bar';

// Five slots of 48 (a star of 40 with 4 on each side), laid out from x = 100.
const BOX = { left: 100, right: 340, width: 240, top: 0, bottom: 48, height: 48, x: 100, y: 0, toJSON: () => ({}) };

/**
 * The bar shows the rating it is given, so without this state aria-valuenow would not follow a
 * tap.
 */
function Owned(props: { onChanged: (v: number) => void }) {
  const [rating, setRating] = useState<number>();
  return (
    <RatingBar
      rating={rating}
      label="Rate"
      valueText={String(rating ?? 'none')}
      onRatingUpdate={(v) => {
        setRating(v);
        props.onChanged(v);
      }}
    />
  );
}

async function givenBar(language: 'ar' | 'en') {
  await givenAppFrame({ prefs: { language } });
  const changes: number[] = [];
  render(<Owned onChanged={(v) => changes.push(v)} />);
  const bar = screen.getByRole('slider', { name: 'Rate' });
  // The bar measures itself at each pointer position it rates, so the box must be fixed before the
  // first pointer event.
  vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(BOX);
  return { bar, changes };
}

// x positions measured from the left edge of the bar.
const at = (x: number) => ({ clientX: BOX.left + x, pointerId: 1 });

describe('RatingBar', () => {
  // In English 110 px is 110 / 48 * 2 = 4.58 halves, rounded up to 5, so 2.5 stars. In Arabic the
  // same point lies 240 - 110 = 130 px from the start: 5.42, rounded up to 6, so 3 stars.
  it.each([
    ['en', 10, 1],
    ['en', 30, 1],
    ['en', 130, 3],
    ['en', 110, 2.5],
    ['en', 239, 5],
    ['ar', 239, 1],
    ['ar', 110, 3],
    ['ar', 130, 2.5],
    ['ar', 1, 5],
  ] as const)('in %s a tap %d px from the left gives %d stars, never fewer than one', async (language, x, stars) => {
    const { bar, changes } = await givenBar(language);
    fireEvent.pointerDown(bar, at(x));
    fireEvent.pointerUp(bar, at(x));
    expect(changes).toEqual([stars]);
    expect(bar).toHaveAttribute('aria-valuenow', String(stars));
  });

  it('follows a drag and reports each new value once, not after the finger is lifted', async () => {
    const { bar, changes } = await givenBar('en');
    expect(bar).toHaveAttribute('aria-valuenow', '0');
    fireEvent.pointerDown(bar, at(20));
    // 20, 40 and 44 px all come out as 1 star, so one report covers them; 160 px gives 3.5.
    fireEvent.pointerMove(bar, at(40));
    fireEvent.pointerMove(bar, at(44));
    fireEvent.pointerMove(bar, at(160));
    fireEvent.pointerUp(bar, at(160));
    // Without the reset on pointer up this move would add a 5.
    fireEvent.pointerMove(bar, at(239));
    expect(changes).toEqual([1, 3.5]);
  });

  // With no rating the first ArrowRight gives 0.5, raised to 1, and the second 1.5. ArrowLeft also
  // lands on 1 and then stays there.
  it.each([
    ['en', 'ArrowRight', [1, 1.5]],
    ['ar', 'ArrowLeft', [1, 1.5]],
    ['en', 'ArrowLeft', [1, 1]],
    ['en', 'End', [5, 5]],
  ] as const)('in %s steps by half a star with %s', async (language, key, values) => {
    const { bar, changes } = await givenBar(language);
    fireEvent.keyDown(bar, { key });
    fireEvent.keyDown(bar, { key });
    // A key that leaves the value where it is reports nothing.
    expect(changes).toEqual([...new Set(values)]);
  });
});
