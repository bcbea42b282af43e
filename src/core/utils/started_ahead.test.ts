/*
 * Checks who gets the result of work started early, and when it is run again. Each counted call
 * puts its run number in its result, so "#2" shows that the work ran anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { forgetStartedWork, StartedAhead } from '@/core/utils/started_ahead';

const counted = (key: string) => {
  let runs = 0;
  return { key, run: () => Promise.resolve(`${key} #${(runs += 1)}`), runs: () => runs };
};

afterEach(() => vi.useRealTimers());

describe('StartedAhead', () => {
  it('hands the work started ahead to its taker once, then runs it anew; a call never started runs when taken', async () => {
    const ahead = new StartedAhead();
    const banner = counted('banner');
    ahead.start(banner);
    ahead.start(banner); // started already: not again
    expect(banner.runs()).toBe(1);
    await expect(ahead.take(banner)).resolves.toBe('banner #1');
    await expect(ahead.take(banner)).resolves.toBe('banner #2');
    const news = counted('news');
    await expect(ahead.take(news)).resolves.toBe('news #1');
  });

  it('gives the taker a failure of the work started ahead, and drops work too old or forgotten', async () => {
    vi.useFakeTimers();
    const ahead = new StartedAhead();
    ahead.start({ key: 'dealers', run: () => Promise.reject(new Error('offline')) });
    // The taker's own `run` would resolve with "unused"; the rejection shows that the started
    // promise was handed over.
    await expect(ahead.take({ key: 'dealers', run: () => Promise.resolve('unused') })).rejects.toThrow('offline');

    const old = counted('old');
    ahead.start(old);
    // Fake timers move `Date.now()` too: 60,000 ms is past the 15,000 for which a result stays
    // fresh.
    vi.advanceTimersByTime(60_000);
    await expect(ahead.take(old)).resolves.toBe('old #2');

    const forgotten = counted('forgotten');
    ahead.start(forgotten);
    // Reaches this instance without being given it, as each one registers itself when constructed.
    forgetStartedWork();
    await expect(ahead.take(forgotten)).resolves.toBe('forgotten #2');
  });
});
