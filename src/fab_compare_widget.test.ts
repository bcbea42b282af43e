/*
 * Checks the compare button's state holder without rendering anything: its starting values, then a
 * table of operations with the visibility, count and number of notifications each must leave.
 */
import { describe, expect, it } from 'vitest';

import { FabVisibilityProvider } from '@/fab_compare_widget';

/**
 * One operation on the provider; a case runs its steps in order on a fresh provider.
 */
type Step = (p: FabVisibilityProvider) => void;

describe('FabVisibilityProvider', () => {
  it('starts hidden with no count', () => {
    const p = new FabVisibilityProvider();
    expect([p.isVisible, p.compareCount]).toEqual([false, 0]);
  });

  it.each<[string, Step[], boolean, number]>([
    ['showFab', [(p) => p.showFab()], true, 0],
    ['hideFab after showFab', [(p) => p.showFab(), (p) => p.hideFab()], false, 0],
    ['updateCompareCount of 3', [(p) => p.updateCompareCount(3)], true, 3],
    ['updateCompareCount of 0 after 2', [(p) => p.updateCompareCount(2), (p) => p.updateCompareCount(0)], false, 0],
    ['updateCompareCountPlusOne, which leaves the button hidden', [(p) => p.updateCompareCountPlusOne()], false, 1],
    ['updateCompareCountMinusOne, which leaves the button shown', [(p) => p.updateCompareCount(2), (p) => p.updateCompareCountMinusOne()], true, 1],
  ])('%s', (_name, steps, visible, count) => {
    // For 'updateCompareCount of 0 after 2', the first step leaves shown with 2, the second hidden
    // with 0, and `notified` ends at 2.
    const p = new FabVisibilityProvider();
    let notified = 0;
    p.subscribe(() => (notified += 1));
    for (const step of steps) step(p);
    expect([p.isVisible, p.compareCount]).toEqual([visible, count]);
    // Every operation tells the listeners.
    expect(notified).toBe(steps.length);
  });
});
