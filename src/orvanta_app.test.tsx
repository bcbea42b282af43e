/*
 * Checks two parts of the app's root: the registry of app-wide blocs, and the compare button above
 * the router. The first test renders the provider empty, then with a component that uses one bloc,
 * and follows that bloc from creation to closing. The second builds the button's frame around two
 * small pages and changes the count directly on its provider, with no real comparison behind it.
 */
import { givenAppFrame } from '@test/app_harness';
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { MultiBlocProvider, useAppBloc } from '@/core/bloc/bloc_react';
import { appNavigator } from '@/core/routes/app_navigator';
import type { AppRoute } from '@/core/routes/app_route';
import { AppRouter } from '@/core/routes/app_router';
import { Paths } from '@/core/routes/paths';
import { CompareFabFrame, FabVisibilityProvider, FabVisibilityScope } from '@/fab_compare_widget';
import { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import { WishlistBloc } from '@/modules/profile/wishlist/presentation/blocs/wishlist_bloc';
import { CompareCarsBloc } from '@/modules/search_cars/presentation/blocs/compare_cars_bloc';
import { CompareMotorcyclesBloc } from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_bloc';
import { SellFormMotorcycleBloc } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_bloc';
import { createAppBlocs } from '@/orvanta_app';

/**
 * Reading the bloc through `useAppBloc` is the first use that makes the registry create it.
 */
function WishlistUser() {
  const bloc = useAppBloc(WishlistBloc);
  return <p>wish lists {bloc.state.kind}</p>;
}

/**
 * Two plain pages with different headings, so a finished page change can be recognised by its
 * heading.
 */
const pages: AppRoute[] = [
  { path: Paths.splash, build: () => <h1>first</h1> },
  { path: Paths.feedbackScreen, build: () => <h1>second</h1> },
];

describe('app-wide blocs', () => {
  it('creates the wish lists only at their first use, loads them then, and closes all with the root', async () => {
    await givenAppFrame();
    const registry = createAppBlocs();
    const { rerender, unmount } = render(<MultiBlocProvider registry={registry}>{null}</MultiBlocProvider>);
    const all = [
      SellFormMotorcycleBloc,
      SellFormCarBloc,
      WishlistBloc,
      CompareCarsBloc,
      CompareMotorcyclesBloc,
    ];
    // Rendering the provider alone creates none of the five.
    expect(all.map((b) => registry.isCreated(b))).toEqual([false, false, false, false, false]);

    rerender(
      <MultiBlocProvider registry={registry}>
        <WishlistUser />
      </MultiBlocProvider>,
    );
    const wishlist = registry.get(WishlistBloc);
    expect(all.map((b) => registry.isCreated(b))).toEqual([false, false, true, false, false]);
    // Its constructor queued the one load: for a guest it asks nothing and ends with the lists ready.
    await act(async () => undefined);
    expect([wishlist.state.kind, wishlist.state.emissionCount]).toEqual(['full', 3]);

    // The registry belongs to the provider, so unmounting the root has to close the blocs created
    // in it.
    unmount();
    expect(wishlist.isClosed).toBe(true);
  });
});

describe('compare button', () => {
  // The button's code loads when it is first shown; loaded here, the waits below are about the frame.
  beforeAll(() => import('@/compare_fab_button'));

  it('shows the current count above whatever page is open', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    // The address outlives a single test in the shared window, so it is set back before the router
    // reads it.
    window.history.replaceState(null, '', '/');
    const fab = new FabVisibilityProvider();
    render(
      <FabVisibilityScope provider={fab}>
        <CompareFabFrame>
          <AppRouter routes={pages} />
        </CompareFabFrame>
      </FabVisibilityScope>,
    );
    await screen.findByRole('heading', { name: 'first' });
    // No count has been given yet, so the button is absent rather than showing zero.
    expect(screen.queryByTestId('compare-count')).toBeNull();

    act(() => fab.updateCompareCount(2));
    // Waits for the element, because the button first appears after the update.
    expect(await screen.findByTestId('compare-count')).toHaveTextContent('2');

    act(() => appNavigator.pushTo(Paths.feedbackScreen));
    await screen.findByRole('heading', { name: 'second' });
    // Goes from 2 to 3: the count lives in the provider above the router, so the page change did
    // not reset it.
    act(() => fab.updateCompareCountPlusOne());
    expect(screen.getByTestId('compare-count')).toHaveTextContent('3');

    // Hiding removes the button even though the count is still 3.
    act(() => fab.hideFab());
    expect(screen.queryByTestId('compare-count')).toBeNull();
  });
});
