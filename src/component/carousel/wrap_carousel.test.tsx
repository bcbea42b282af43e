/*
 * Exercises WrapCarousel's automatic turning under fake timers: each test renders a carousel,
 * advances the clock, then reads the page index from the region's attribute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { WrapCarousel } from '@/component/carousel/wrap_carousel';

const PLAY_MS = 4000;

/**
 * The default mock is created anew for each call, so recorded page changes never carry over
 * between tests.
 */
function carousel(items: string[], onPageChange = vi.fn()) {
  render(
    <WrapCarousel items={items} label="Pictures" pageLabel={(i) => `Picture ${i + 1}`} renderPage={(p) => <span>{p}</span>} autoPlayMs={PLAY_MS} onPageChange={onPageChange} />,
  );
  return onPageChange;
}

const shown = () => screen.getByRole('region', { name: 'Pictures' }).getAttribute('data-page-index');
/**
 * Advancing inside act lets React apply the state updates set off by the interval before the next
 * assertion reads the page.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Must run before the render, because the carousel sets its interval in an effect and would
  // otherwise get a real timer.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WrapCarousel turning by itself', () => {
  it('turns from two pictures on, wraps after the last, and tells each new page', async () => {
    const changed = carousel(['a', 'b']);
    await tick(PLAY_MS);
    expect(shown()).toBe('1');
    await tick(PLAY_MS);
    expect(shown()).toBe('0');
    // The starting page 0 is not reported; only the turns at 4000 ms (0 to 1) and 8000 ms (1 back
    // to 0) are.
    expect(changed.mock.calls).toEqual([[1], [0]]);
  });

  it('stays on a single picture', async () => {
    const changed = carousel(['a']);
    await tick(PLAY_MS * 3);
    expect([shown(), changed.mock.calls.length]).toEqual(['0', 0]);
  });

  it('stops turning once touched', async () => {
    carousel(['a', 'b', 'c']);
    fireEvent.pointerDown(screen.getByRole('region', { name: 'Pictures' }), { pointerId: 1, clientX: 10 });
    await tick(PLAY_MS * 3);
    expect(shown()).toBe('0');
  });
});
