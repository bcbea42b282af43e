/*
 * Checks the debouncer on fake timers, so seconds pass at once and the clock can stop a
 * millisecond short of a deadline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Debouncer } from '@/core/utils/debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last action of a burst, its full delay after it', () => {
    const ran: string[] = [];
    const d = new Debouncer(2000);
    d.run(() => ran.push('a'));
    vi.advanceTimersByTime(1500);
    d.run(() => ran.push('ab'));
    // The second call came at 1500 ms, so its action is due at 3500. The clock now stands at 3499,
    // long past the first action's 2000.
    vi.advanceTimersByTime(1999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['ab']);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['ab']);
  });

  it('runs nothing once cancelled, and runs again after a later call', () => {
    const ran: number[] = [];
    const d = new Debouncer(1000);
    d.run(() => ran.push(1));
    d.cancel();
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual([]);
    d.run(() => ran.push(2));
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([2]);
  });
});
