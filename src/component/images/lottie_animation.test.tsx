import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LottieAnimation } from '@/component/images/lottie_animation';

const player = { play: vi.fn(), pause: vi.fn(), destroy: vi.fn(), setSubframe: vi.fn() };
const loadAnimation = vi.fn((_options: { autoplay: boolean }) => player);
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

/** Stands for the browser's observer: the test says how much of the box is in view and whether it is covered. */
class FakeObserver {
  static last: FakeObserver | undefined;
  constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.last = this;
  }
  observe = vi.fn();
  disconnect = vi.fn();
}

const show = (intersectionRatio: number, isVisible?: boolean) =>
  act(async () => {
    FakeObserver.last!.report([{ intersectionRatio, isIntersecting: intersectionRatio > 0, ...(isVisible === undefined ? {} : { isVisible }) }]);
    await Promise.resolve();
  });

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.clearAllMocks();
});
afterEach(() => vi.unstubAllGlobals());

describe('LottieAnimation', () => {
  it('loads nothing until seen, plays while seen, and pauses out of view or covered', async () => {
    const load = vi.fn(() => Promise.resolve({ v: '5' }));
    const { container, unmount } = render(<LottieAnimation load={load} width={103} height={86} fallback="/fallback.svg" />);
    await show(0.2); // a sliver at the bottom of the screen
    expect(load).not.toHaveBeenCalled();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/fallback.svg');

    await show(0.8);
    await vi.waitFor(() => expect(container.querySelector('[data-animation="ready"]')).not.toBeNull());
    expect(loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ autoplay: false, loop: true }));
    expect(player.play).toHaveBeenCalledOnce();
    expect(container.querySelector('img')).toBeNull();

    await show(0);
    await show(1, false); // in view, under a bar that floats over the page
    expect(player.pause).toHaveBeenCalledTimes(2);
    await show(1, true);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledOnce();

    unmount();
    expect(player.destroy).toHaveBeenCalledOnce();
    expect(FakeObserver.last!.disconnect).toHaveBeenCalled();
  });
});
