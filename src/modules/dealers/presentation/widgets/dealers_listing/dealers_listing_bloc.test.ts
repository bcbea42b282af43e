/*
 * Checks which states the listing's bloc emits for each kind of successful answer, without any
 * page. A fake use case, registered in the locator, takes its answers from a queue that each test
 * fills before it asks for a page. settledBloc gets the first search out of the way, so the
 * recorded states belong to the test's own steps.
 */
import { givenAppFrame } from '@test/app_harness';
import { aDealerItemJson, aDealersPageJson } from '@test/dealers/dealer_json';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { SearchDealersResponse } from '@/modules/dealers/domain/entities/responses/search_dealers_response/search_dealers_response';
import { SearchDealersUseCase } from '@/modules/dealers/domain/use_cases/search_dealers_use_case';
import { DealersAndShowroomsBloc } from '@/modules/dealers/presentation/widgets/dealers_listing/dealers_listing_bloc';
import { GetDealersListingEvent, UpdateDealersListingUIEvent } from '@/modules/dealers/presentation/widgets/dealers_listing/dealers_listing_event';
import type { DealersListingBlocState } from '@/modules/dealers/presentation/widgets/dealers_listing/dealers_listing_state';

/**
 * Raw JSON pages, used up one per search from the front; with the queue empty, a search gets a
 * page of one dealer.
 */
let answers: unknown[];

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  answers = [];
  const useCase = {
    searchDealers: () => Promise.resolve(right(SearchDealersResponse.fromJson(answers.shift() ?? aDealersPageJson([aDealerItemJson()])))),
  };
  // Has to be in place before a bloc searches, since the bloc looks the use case up in the locator
  // on each search.
  locator.instance(SearchDealersUseCase, useCase as unknown as SearchDealersUseCase);
});

/** A bloc past its own first search, and the states it emits from then on. */
async function settledBloc() {
  const bloc = new DealersAndShowroomsBloc();
  // Awaited before subscribing, or the first search's loaded state would be recorded too.
  await bloc.add(new GetDealersListingEvent());
  const states: DealersListingBlocState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

describe('DealersAndShowroomsBloc', () => {
  it('emits a new loaded state for each answer and each redraw, equal or not', async () => {
    const { bloc, states } = await settledBloc();
    await bloc.nextPage();
    await bloc.add(new UpdateDealersListingUIEvent());
    expect(states.map((s) => s.kind)).toEqual(['loaded', 'loaded']);
    // Compares identity: the two states look alike but must be separate objects.
    expect(states[0]).not.toBe(states[1]);
  });

  it('emits nothing for an answer without a list, and keeps the last dealers for an empty one', async () => {
    const { bloc, states } = await settledBloc();
    const shown = bloc.dealersResponse;
    // The order counts: the first nextPage gets the page without a list, the second the empty one.
    answers.push(aDealersPageJson(undefined), aDealersPageJson([]));
    await bloc.nextPage();
    expect(states).toEqual([]);
    await bloc.nextPage();
    expect(states.map((s) => s.kind)).toEqual(['empty']);
    // The very same object as before, so the empty answer did not replace the last dealers.
    expect(bloc.dealersResponse).toBe(shown);
  });
});
