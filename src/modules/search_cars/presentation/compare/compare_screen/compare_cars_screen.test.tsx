/*
 * Drives the comparison page through the module's routes and the shared navigator, while the fakes
 * hold back each compare request until a test answers it. openWith runs before each test: it seeds
 * the bloc and the fab with three ids, pushes the page and answers its first load, so a test
 * starts from a drawn table with nothing pending. The tests then read the bloc, the fab, the
 * recorded orientations and the pending requests to see what removing, adding or going back
 * changed.
 */
import { CompareFakes } from '@test/compare_fakes';
import { closedWith, pagesSettled } from '@test/page_stack';
import { givenPickerHost } from '@test/picker_harness';
import { pressSystemBack } from '@test/system_back';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { loadingController } from '@/core/loading/loading_controller';
import { type LocalScreenOrientation, ScreenOrientation } from '@/core/ports/screen_orientation';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import type { FabVisibilityProvider } from '@/fab_compare_widget';
import { CompareCarsBloc } from '@/modules/search_cars/presentation/blocs/compare_cars_bloc';
import { searchCarsRoutes } from '@/modules/search_cars/presentation/search_cars_routes';

let fakes: CompareFakes;
let fab: FabVisibilityProvider;
let bloc: CompareCarsBloc;
let closed: Promise<unknown>;

/**
 * Orientations asked for so far, oldest first. The record grows through a test, so a later check
 * repeats the earlier 'landscape' before the new entry.
 */
const turns = () => (locator.get(ScreenOrientation) as LocalScreenOrientation).recorder.named('lock').map((c) => c.args[0]);
const tiles = () => screen.queryAllByTestId('compare-tile').length;

/** The screen over these compared ids, as the compare button opens it, with its first table in. */
async function openWith(ids: string[]) {
  const host = await givenPickerHost({ language: 'en' }, searchCarsRoutes);
  fab = host.fab;
  bloc = host.blocs.get(CompareCarsBloc);
  // A copy, because the page edits the bloc's list in place and the caller's array should stay as
  // passed.
  bloc.comparedIds = [...ids];
  fab.updateCompareCount(ids.length);
  fab.hideFab();
  fakes = new CompareFakes();
  act(() => {
    // Stored instead of awaited, since it settles only when the page closes; awaiting it here
    // would hang the setup.
    closed = appNavigator.pushToAndListen(Paths.compareCarsScreen);
  });
  await waitFor(() => expect(fakes.compareRequests).toHaveLength(1));
  // The overlay covers the screen while the table loads.
  expect(loadingController.isVisible).toBe(true);
  // An answered request leaves compareRequests, which is why later checks see just the reloads and
  // not this first load.
  fakes.answerCompare();
  await waitFor(() => expect(tiles()).toBe(ids.length));
  expect(loadingController.isVisible).toBe(false);
  await pagesSettled();
}

describe('CompareCarsScreen', () => {
  beforeEach(() => openWith(['101261', '101262', '101263']));

  it('asks for landscape as it opens and ignores the system back', async () => {
    expect(turns()).toEqual(['landscape']);
    expect(screen.getByRole('button', { name: 'Add to compare' })).toBeInTheDocument();
    // canPop is still true below, so the press had a page to return to and was swallowed by this
    // page, not by an empty stack.
    pressSystemBack();
    expect(screen.getByRole('heading', { name: 'Compare cars' })).toBeInTheDocument();
    expect(appNavigator.canPop).toBe(true);
  });

  it('takes a removed car out and loads the table again while two remain, then leaves upright with the button back', async () => {
    // Several columns may share a name, so the first match is taken; here it is the column of
    // 101261, as the ids of the reload show.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove Toyota Corolla' })[0]!);
    await waitFor(() => expect(fakes.compareRequests.map((r) => r.ids)).toEqual([['101262', '101263']]));
    expect(fab.compareCount).toBe(2);
    fakes.answerCompare();
    await waitFor(() => expect(tiles()).toBe(2));

    // This removal takes the list from two ids to one, too few to compare, so the page closes
    // instead of loading: 101263 stays in the list, the fab counts 1 and shows again, and no
    // request goes out.
    fireEvent.click(screen.getAllByRole('button', { name: /^Remove / })[0]!);
    await closedWith(closed);
    expect([bloc.comparedIds, fab.compareCount, fab.isVisible]).toEqual([['101263'], 1, true]);
    expect(turns()).toEqual(['landscape', 'portrait']);
    expect(fakes.compareRequests).toEqual([]);
  });

  it('appends the trim the add screen returns and loads again; coming back without one changes nothing', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Add to compare' }));
    await screen.findByRole('button', { name: 'Confirm' });
    await pagesSettled();
    expect(turns()).toEqual(['landscape', 'portrait']);
    // Popped without a value, so the waiting page gets no id and leaves its list alone.
    act(() => appNavigator.pop());
    await screen.findByRole('heading', { name: 'Compare cars' });
    await pagesSettled();
    expect([bloc.comparedIds, fakes.compareRequests]).toEqual([['101261', '101262', '101263'], []]);

    fireEvent.click(screen.getByRole('button', { name: 'Add to compare' }));
    await screen.findByRole('button', { name: 'Confirm' });
    await pagesSettled();
    // The value given to pop is what the waiting page receives; it lands at the end of the ids.
    act(() => appNavigator.pop('201261'));
    await waitFor(() => expect(fakes.compareRequests.map((r) => r.ids)).toEqual([['101261', '101262', '101263', '201261']]));
  });
});
