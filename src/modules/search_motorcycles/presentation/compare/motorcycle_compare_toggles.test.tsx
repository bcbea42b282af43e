/*
 * Mounts catalogue toggles under one compare button provider and taps them, then compares the held
 * ids, the button's count and visibility, each toggle's pressed state and the toast. Every test
 * starts from a new app frame and provider, and must call `toggles` before it looks a toggle up.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenAppWideRoot } from '@test/app_wide_sheets';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { ComparedIds, comparedIds } from '@/core/compare/compared_ids';
import { locator } from '@/core/di/locator';
import { toastController } from '@/core/toast/toast_controller';
import { registerCompareSlots } from '@/di/compare_slots';
import { FabVisibilityProvider, FabVisibilityScope } from '@/fab_compare_widget';
import { comparedMotorcycleIds } from '@/modules/search_cars/domain/compared_motorcycles_slot';
import { MotorcycleCompareCatalogListingWidget } from '@/modules/search_motorcycles/presentation/compare/motorcycle_compare_toggles';

let fab: FabVisibilityProvider;

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  registerCompareSlots(locator);
  fab = new FabVisibilityProvider();
});

function toggles(ids: readonly string[]) {
  // All toggles share the one provider, so a tap on one changes the count that the others
  // subscribe to.
  givenAppWideRoot(
    <FabVisibilityScope provider={fab}>
      {ids.map((id) => (
        <div key={id} data-testid={`trim-${id}`}>
          <MotorcycleCompareCatalogListingWidget trim={{ id }} />
        </div>
      ))}
    </FabVisibilityScope>,
  );
}

const toggle = (id: string) => screen.getByTestId(`trim-${id}`).querySelector('button')!;
/**
 * A copy, so a compared value is a snapshot and not the live list.
 */
const held = () => [...comparedIds().motorcycles];

describe('the motorcycle compare toggles', () => {
  it('add up to four in order, refuse a fifth, and a removal frees a place; the button and its count follow', () => {
    toggles(['a', 'b', 'c', 'd', 'e']);
    for (const id of ['a', 'b', 'c', 'd']) fireEvent.click(toggle(id));
    expect([held(), fab.compareCount, fab.isVisible, toggle('d').getAttribute('aria-pressed')]).toEqual([['a', 'b', 'c', 'd'], 4, true, 'true']);
    fireEvent.click(toggle('e'));
    // A refused tap must leave the list and the toggle as they were; the toast is the only effect.
    expect([held(), toggle('e').getAttribute('aria-pressed'), toastController.message?.text]).toEqual([['a', 'b', 'c', 'd'], 'false', 'You can compare up to 4 vehicles at a time']);
    fireEvent.click(toggle('b'));
    // Taking out b closes the gap and keeps the order of the rest.
    expect([held(), fab.compareCount, toggle('b').getAttribute('aria-pressed')]).toEqual([['a', 'c', 'd'], 3, 'false']);
    // The car comparison reads the same list.
    expect(comparedMotorcycleIds()).toEqual(['a', 'c', 'd']);
  });

  it('removing the last one hides the compare button', () => {
    toggles(['a']);
    fireEvent.click(toggle('a'));
    // The second tap on the same toggle takes the motorcycle out again.
    fireEvent.click(toggle('a'));
    expect([held(), fab.compareCount, fab.isVisible]).toEqual([[], 0, false]);
  });

  it('refuses a motorcycle while cars are compared, holding nothing', () => {
    // Pushed straight into the live car list, bypassing the counter, which is why the compare
    // button is still hidden afterwards.
    locator.get(ComparedIds).cars.push('101261', '101262');
    toggles(['a']);
    fireEvent.click(toggle('a'));
    expect([held(), fab.isVisible, toggle('a').getAttribute('aria-pressed')]).toEqual([[], false, 'false']);
    expect(toastController.message?.text).toBe('Compare cars with cars and motorcycles with motorcycles: remove the other vehicles first');
  });
});
