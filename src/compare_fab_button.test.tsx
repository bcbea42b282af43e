/*
 * Checks the compare button against a real FabVisibilityProvider and a log of navigations, for
 * cars and for motorcycles. Each case starts from a fresh app frame in English, because the
 * assertions match translated text. tapButton renders the button with a given count and taps it;
 * the cases then look at the toast, the visits and whether the button is still visible.
 */
import { givenAppFrame } from '@test/app_harness';
import { recordNavigation, type Visit } from '@test/navigation_log';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { CompareFabWidget } from '@/compare_fab_button';
import { locator } from '@/core/di/locator';
import { Paths } from '@/core/routes/paths';
import { toastController } from '@/core/toast/toast_controller';
import { FabVisibilityProvider, FabVisibilityScope } from '@/fab_compare_widget';
import { ComparedMotorcyclesSlot } from '@/modules/search_cars/domain/compared_motorcycles_slot';

let fab: FabVisibilityProvider;
let visits: Visit[];

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  fab = new FabVisibilityProvider();
  visits = recordNavigation();
});

function tapButton(count: number, motorcycles: boolean) {
  // Has to come before render, because the button reads the motorcycle ids while rendering. The
  // car cases register nothing here.
  if (motorcycles) locator.instance(ComparedMotorcyclesSlot, { comparedIds: () => ['m1', 'm2'] });
  fab.updateCompareCount(count);
  render(
    <FabVisibilityScope provider={fab}>
      <CompareFabWidget count={count} />
    </FabVisibilityScope>,
  );
  expect(screen.getByTestId('compare-count')).toHaveTextContent(String(count));
  fireEvent.click(screen.getByText(`Compare (${count})`));
}

describe('the compare button', () => {
  it.each([
    ['cars', false, 'Add at least 2 cars to compare them'],
    ['motorcycles', true, 'Add at least 2 motorcycles to compare them'],
  ])('with one of the %s asks for a second and opens nothing', (_type, motorcycles, message) => {
    tapButton(1, motorcycles);
    expect(toastController.message?.text).toBe(message);
    // Below the minimum the handler returns early, so neither the navigation nor the hiding may
    // have happened.
    expect([visits, fab.isVisible]).toEqual([[], true]);
  });

  it.each([
    ['cars', false, Paths.compareCarsScreen],
    ['motorcycles', true, Paths.compareMotorcyclesScreen],
  ])('with two %s hides itself and opens their comparison', (_type, motorcycles, path) => {
    tapButton(2, motorcycles);
    expect(visits.map((v) => v.path)).toEqual([path]);
    expect(fab.isVisible).toBe(false);
  });
});
