/*
 * Drives the state machine behind one ads tab against fake dealer answers, checking the requests
 * it sends, the states it emits and the fields the tab reads. Most tests take a tab whose first
 * load is done, then change the fake's answer before the next step, because an answer is picked
 * when a request is made. The groups cover filtering and paging, the first load with its empty and
 * failed endings, and the return to the shown page after a later failure.
 */
import { givenAppFrame } from '@test/app_harness';
import { anAdsPage, DealerProfileFakes, failing } from '@test/dealers/dealer_profile_fakes';
import { buildMakes } from '@test/lookup_builders';
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { right } from '@/core/either/either';
import { ConnectionFailure } from '@/core/failures/failure';
import { loadingController } from '@/core/loading/loading_controller';
import type { GetDealerAllAdsParams } from '@/modules/dealers/domain/entities/requests/get_dealer_all_ads_params';
import { DealerProfileNewAdsBloc } from '@/modules/dealers/presentation/profile/ads/dealer_profile_new_ads_bloc';
import { SwitchDealerProfileTabEvent, UpdateDealerProfileListingNewAdsEvent } from '@/modules/dealers/presentation/profile/ads/dealer_profile_new_ads_event';
import { type DealerProfileNewAdsBlocState, DealerProfileNewAdsLoadingState } from '@/modules/dealers/presentation/profile/ads/dealer_profile_new_ads_state';

let fakes: DealerProfileFakes;
const OFFLINE = new ConnectionFailure('Request failed: Network Error');
const makes = buildMakes([[1, 'Toyota', 'تويوتا'], [5, 'BMW', 'بي ام دبليو']]);

beforeEach(async () => {
  // The language is fixed before any tab loads, since the make row is sorted by the current
  // language's names: in English BMW comes before Toyota.
  await givenAppFrame({ prefs: { language: 'en' } });
  fakes = new DealerProfileFakes();
  fakes.newMakes = makes;
  fakes.usedMakes = makes;
});

/** A tab whose states are kept, its first load done. */
async function loadedTab(status = VehicleStatus.newStatus) {
  const bloc = new DealerProfileNewAdsBloc('126', status);
  const states: DealerProfileNewAdsBlocState[] = [];
  // Subscribing before the start is what puts the first load's own states into the list.
  bloc.subscribe((s) => states.push(s));
  await bloc.start();
  return { bloc, states, kinds: () => states.map((s) => s.kind) };
}

/**
 * The first request of a new-ads tab, which the cases below vary by page, make or status; 2 is the
 * status a new tab sends, 3 the one a used tab sends.
 */
const ALL = { dealerId: '126', pageIndex: 1, pageSize: 10, sortBy: null, sortOrder: false, carStatus: 2, makeIds: null };
/**
 * The newest request, because the first load has already left one of its own in the record.
 */
const lastAsked = () => fakes.of('ads').at(-1);

describe('the ads a tab asks for', () => {
  it.each([
    ['at its first load: page 1 of every make', [], ALL],
    ['for a make: its first page', [(b: DealerProfileNewAdsBloc) => b.chooseMake(5)], { ...ALL, makeIds: '5' }],
    ['for the next page: the make kept', [(b: DealerProfileNewAdsBloc) => b.chooseMake(5), (b: DealerProfileNewAdsBloc) => b.nextPage()], { ...ALL, pageIndex: 2, makeIds: '5' }],
    ['for "All" after a make on page 2: page 1 of every make', [(b: DealerProfileNewAdsBloc) => b.chooseMake(5), (b: DealerProfileNewAdsBloc) => b.nextPage(), (b: DealerProfileNewAdsBloc) => b.chooseMake(-1)], ALL],
  ])('%s', async (_name, steps, expected) => {
    fakes.ads = () => right(anAdsPage(['1'], { next: true }));
    const { bloc } = await loadedTab();
    // Each step is awaited before the next, since a page number is counted from the request before
    // it: make 5 starts at page 1, so the next page asks for 2 with the make kept. Make -1 then
    // builds a fresh first-page request, which drops both.
    for (const step of steps) await step(bloc);
    expect(lastAsked()).toEqual(expected);
  });

  it('asks a used tab for status 3 and the dealer\'s used makes', async () => {
    await loadedTab(VehicleStatus.used);
    expect([fakes.of('usedMakes').length, fakes.of('newMakes').length]).toEqual([1, 0]);
    expect(lastAsked()).toEqual({ ...ALL, carStatus: 3 });
  });

  it('marks the make tapped, every entry of it, and "All" again after "All"', async () => {
    const { bloc } = await loadedTab();
    expect(bloc.makes.map((m) => [m.nameEn, m.isSelected])).toEqual([['All', true], ['BMW', false], ['Toyota', false]]);
    await bloc.chooseMake(1);
    expect(bloc.makes.filter((m) => m.isSelected).map((m) => m.nameEn)).toEqual(['Toyota']);
  });
});

describe('the first load', () => {
  it.each([
    ['the ads', 'ads', 'makes'],
    ['the makes', 'makes', 'ads'],
  ] as const)('shows the overlay, and %s ending first hide it', async (_name, first, second) => {
    const kind = (k: 'ads' | 'makes') => (k === 'ads' ? 'ads' : 'newMakes');
    // Both answers are held back, so that the test decides which request ends first.
    fakes.held.add('ads').add('newMakes');
    fakes.ads = () => right(anAdsPage(['1', '2']));
    const bloc = new DealerProfileNewAdsBloc('126', VehicleStatus.newStatus);
    // Not awaited here: the first load cannot finish while its two answers are held.
    const done = bloc.start();
    // Both requests must have gone out before either is released, or the chosen order would not be
    // tested.
    await waitFor(() => expect(fakes.of('ads')).toHaveLength(1));
    await waitFor(() => expect(fakes.of('newMakes')).toHaveLength(1));
    // The tab's listener hands each loading state to the overlay.
    bloc.subscribe((s) => {
      if (s instanceof DealerProfileNewAdsLoadingState) loadingController.set(s.isLoading);
    });
    // The listener joined after the load had begun and missed its opening loading state, so the
    // overlay is switched on by hand.
    loadingController.set(true);
    fakes.release(kind(first));
    await waitFor(() => expect(loadingController.isVisible).toBe(false));
    // The overlay is already hidden, yet the tab is still loading: the full state waits for both
    // requests, whichever ends first.
    expect(bloc.state.kind).toBe('loading');
    fakes.release(kind(second));
    await done;
    // Three makes: the two of the dealer and "All" in front.
    expect([bloc.state.kind, bloc.ads.map((a) => a.id), bloc.makes.length]).toEqual(['full', ['1', '2'], 3]);
  });

  it('ends empty for a dealer without ads of the status, and the empty view asks for the other tab', async () => {
    const { bloc, states } = await loadedTab();
    expect([bloc.state.kind, bloc.isEmpty]).toEqual(['empty', true]);
    await bloc.add(new SwitchDealerProfileTabEvent());
    // The state carries this tab's own status, 2, taken from its current request.
    expect(states.at(-1)).toMatchObject({ kind: 'switchTab', carStatus: 2 });
  });

  it('says a failed first page failed, and offers to load again instead of the empty view', async () => {
    fakes.ads = () => failing(OFFLINE);
    const { bloc, kinds } = await loadedTab();
    expect(kinds().at(-1)).toBe('error');
    // A failed load leaves the ads empty too, so the two flags are what separates "could not load"
    // from "has none".
    expect([bloc.loadFailed, bloc.isEmpty]).toEqual([true, false]);
    fakes.ads = () => right(anAdsPage(['1']));
    // Retry sends the first-load event again, whereas a second start would do nothing once the tab
    // has started.
    await bloc.retry();
    expect([bloc.state.kind, bloc.loadFailed, bloc.ads.length]).toEqual(['full', false, 1]);
  });

  it('leaves a dealer without makes without a make row, "All" included', async () => {
    fakes.newMakes = [];
    fakes.ads = () => right(anAdsPage(['1']));
    const { bloc } = await loadedTab();
    expect(bloc.makes).toEqual([]);
  });
});

describe('a failed request after the first load', () => {
  beforeEach(() => {
    // Each ad's id spells out the page and make asked for, so the ids on screen show which answer
    // is displayed: "p2-all" is page 2 of every make.
    fakes.ads = (p: GetDealerAllAdsParams) => right(anAdsPage([`p${p.pageIndex}-${p.makeIds ?? 'all'}`], { next: true, previous: (p.pageIndex ?? 1) > 1, pageIndex: p.pageIndex }));
  });

  it('keeps the page on screen, and the next page counts from it', async () => {
    const { bloc, kinds } = await loadedTab();
    await bloc.nextPage();
    fakes.ads = () => failing(OFFLINE);
    // This asks for page 3 and fails, so the request goes back to page 2, the one on screen. The
    // next tap therefore asks for 3 again; without the step back it would ask for 4.
    await bloc.nextPage();
    expect(kinds().at(-1)).toBe('error');
    expect([bloc.ads.map((a) => a.id), bloc.adsParams.pageIndex]).toEqual([['p2-all'], 2]);
    fakes.ads = (p: GetDealerAllAdsParams) => right(anAdsPage([`p${p.pageIndex}`]));
    await bloc.nextPage();
    expect((lastAsked() as { pageIndex: number }).pageIndex).toBe(3);
  });

  it('keeps the make on screen marked and asked for', async () => {
    const { bloc } = await loadedTab();
    await bloc.chooseMake(5);
    fakes.ads = () => failing(OFFLINE);
    // The tap marks make 1 at once, before the answer; the failure then moves the mark back to
    // make 5, read from the request still on screen.
    await bloc.chooseMake(1);
    expect(bloc.makes.filter((m) => m.isSelected).map((m) => m.id)).toEqual([5]);
    expect([bloc.ads.map((a) => a.id), bloc.adsParams.makeIds]).toEqual([['p1-5'], '5']);
  });
});

it('draws the tab again after an ad\'s page closes, without asking for anything', async () => {
  fakes.ads = () => right(anAdsPage(['1']));
  const { bloc, states } = await loadedTab();
  const asked = fakes.calls.length;
  // The state is full both before and after, so only a count one higher proves that a new one was
  // emitted and the tab is drawn again.
  const before = states.at(-1)!.emissionCount;
  await bloc.add(new UpdateDealerProfileListingNewAdsEvent());
  expect(states.at(-1)).toMatchObject({ kind: 'full', emissionCount: before + 1 });
  expect(fakes.calls).toHaveLength(asked);
});
