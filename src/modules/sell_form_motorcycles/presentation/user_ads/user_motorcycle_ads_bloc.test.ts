/*
 * Drives the dashboard's bloc without a screen, against a gateway whose answers each test sets. A
 * subscriber collects the emitted states, and the tests compare their kinds, their emission counts
 * and the requests the gateway recorded. Awaiting "add" is enough for a whole run to be in the
 * list, so nothing here polls. The first group covers loading a page, the second the changes an
 * owner makes to an ad.
 */
import { givenAppFrame } from '@test/app_harness';
import { dashboardMotorcycle, motorcycleDashboardGateway } from '@test/sell_form_motorcycles/motorcycle_ads_dashboard_harness';
import { beforeEach, describe, expect, it } from 'vitest';

import { UserMotorcyclesAdsBloc } from '@/modules/sell_form_motorcycles/presentation/user_ads/user_motorcycle_ads_bloc';
import {
  DeleteMotorcycleAdEvent,
  DeleteMotorcycleDraftAdEvent,
  GetUserMotorcycleAdsEvent,
  ShowAndHideMotorcycleAdEvent,
  type UserMotorcycleAdsEvent,
} from '@/modules/sell_form_motorcycles/presentation/user_ads/user_motorcycle_ads_event';
import type { UserMotorcycleAdsBlocState } from '@/modules/sell_form_motorcycles/presentation/user_ads/user_motorcycle_ads_state';

const gateway = motorcycleDashboardGateway();
let bloc: UserMotorcyclesAdsBloc;
let states: UserMotorcycleAdsBlocState[];

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  gateway.given();
  bloc = new UserMotorcyclesAdsBloc();
  states = [];
  // The subscription comes after the constructor, and the expected lists begin with the first
  // state an event causes, not with the initial placeholders.
  bloc.subscribe((s) => states.push(s));
});

/**
 * A loading state is written with its flag, so the overlay going up and coming down read as two
 * different entries.
 */
const kinds = () => states.map((s) => (s.kind === 'loading' ? `loading(${String((s as unknown as { isLoading: boolean }).isLoading)})` : s.kind));
const counters = () => states.map((s) => s.emissionCount);

describe('UserMotorcyclesAdsBloc loading a page', () => {
  it('asks for page 1 of five with the path\'s own query first, and shows the placeholders then the page', async () => {
    gateway.answers.pages[1] = { items: [dashboardMotorcycle()], totalPages: 3, hasNextPage: true };
    await bloc.add(new GetUserMotorcycleAdsEvent());
    expect(gateway.requestsTo('getAdds').map((r) => r.url)).toEqual([
      'gateway/vehicles/motorcycles/adsDashboard/getAdds?sortOrder=true&pageIndex=1&pageSize=5&sortBy=&sortOrder=true',
    ]);
    // The bloc starts at count 1, so the placeholders take 2 and the page takes 3.
    expect([kinds(), counters()]).toEqual([['shimmer', 'full'], [2, 3]]);
    // The answer above leaves "hasPreviousPage" out, and it stays undefined rather than turning
    // into false.
    expect([bloc.page.totalPages, bloc.page.hasNextPage, bloc.page.hasPreviousPage]).toEqual([3, true, undefined]);
  });

  it('asks for the page it is on, and keeps it across reloads', async () => {
    // The index is written from outside before the event is added, because a load reads it as it
    // starts.
    bloc.pageIndex = 3;
    await bloc.add(new GetUserMotorcycleAdsEvent());
    await bloc.add(new GetUserMotorcycleAdsEvent());
    // The recorded address is relative, and the URL constructor needs a base to parse it. "getAll"
    // returns a list, so ['3'] also shows that the index is sent once per request.
    expect(gateway.requestsTo('getAdds').map((r) => new URL(r.url, 'http://x').searchParams.getAll('pageIndex'))).toEqual([['3'], ['3']]);
    // No answer was set for page 3, and both loads end in the empty state.
    expect(kinds()).toEqual(['shimmer', 'empty', 'shimmer', 'empty']);
  });

  it('makes each ad ready for its card: drafts in the draft state, rejection reasons in the lookup\'s order, the photos counted', async () => {
    gateway.answers.pages[1] = {
      items: [
        dashboardMotorcycle({ id: 'draft', isDraft: true, state: 2 }),
        dashboardMotorcycle({ id: 'rejected', state: 6, reasonsForRejection: [5, 1, 3] }),
        dashboardMotorcycle({ id: 'rejected draft', state: 6, isDraft: true, reasonsForRejection: [1] }),
        dashboardMotorcycle({ id: 'no photos list', images: null, price: 1250000, kilometers: 42500 }),
        dashboardMotorcycle({ id: 'no state', state: null, images: ['1.jpg', '2.jpg', '3.jpg'] }),
      ],
    };
    await bloc.add(new GetUserMotorcycleAdsEvent());
    // The draft flag wins over the state: states 2 and 6 both become 9, and the rejected draft
    // loses its reasons. Reasons [5, 1, 3] come out in the order 1, 3, 5. A null photo list counts
    // as 1, not 0, and a null state becomes undefined.
    expect(bloc.items.map((i) => [i.id, i.requestState, i.rejectionReasons.map((r) => r.nameEn), i.imagesCount])).toEqual([
      ['draft', 9, [], 2],
      ['rejected', 6, ['Sold', 'Wrong price', 'Incomplete details'], 2],
      ['rejected draft', 9, [], 2],
      ['no photos list', 2, [], 1],
      ['no state', undefined, [], 3],
    ]);
    // Both numbers are turned into text with thousands separators before a card sees them.
    expect([bloc.items[3]!.price, bloc.items[3]!.kilometers]).toEqual(['1,250,000', '42,500']);
  });

  it('says the page failed instead of keeping the placeholders, and loads it when asked again', async () => {
    gateway.answers.failPage = true;
    await bloc.add(new GetUserMotorcycleAdsEvent());
    expect(kinds()).toEqual(['shimmer', 'loadFailed']);
    // The failed state carries the failure itself, so a screen can tell what the gateway said.
    expect(states[1]).toMatchObject({ failure: { kind: 'apiFailure', message: 'The page is not valid' } });
    delete gateway.answers.failPage;
    gateway.answers.pages[1] = { items: [dashboardMotorcycle()] };
    await bloc.add(new GetUserMotorcycleAdsEvent());
    // The first two entries belong to the failed load, so only the states after them are compared.
    expect(kinds().slice(2)).toEqual(['shimmer', 'full']);
  });
});

describe('UserMotorcyclesAdsBloc changing an ad', () => {
  // A sale has reason code 1; the chosen reason tells how it was sold, 1 for here and 2 for
  // another way.
  const sale = (chosenReasonId: number, price: number) => ({ reasonCode: 1, chosenReasonId, price, other: '' });

  // The selling channel depends on two fields. With a price of 150000 the chosen reason 1 gives
  // channel 1 and 2 gives channel 3; with a price of 0 the channel is null in both cases, while
  // the 0 itself is still sent. A delete sends state 5, hiding sends 3 and reactivating 2. Bodies
  // are compared as text, so the order of the fields counts too.
  it.each<[string, UserMotorcycleAdsEvent, string, string]>([
    ['hide', new ShowAndHideMotorcycleAdEvent('m-7', 3), 'changeState', '{"id":"m-7","sellingChannel":null,"sellingPrice":null,"deleteReason":null,"deleteOtherReason":null,"state":3}'],
    ['reactivate', new ShowAndHideMotorcycleAdEvent('m-7', 2), 'changeState', '{"id":"m-7","sellingChannel":null,"sellingPrice":null,"deleteReason":null,"deleteOtherReason":null,"state":2}'],
    ['delete, sold here with a price: channel 1', new DeleteMotorcycleAdEvent('m-7', sale(1, 150000)), 'changeState', '{"id":"m-7","sellingChannel":1,"sellingPrice":150000,"deleteReason":1,"deleteOtherReason":"","state":5}'],
    ['delete, sold another way with a price: channel 3', new DeleteMotorcycleAdEvent('m-7', sale(2, 150000)), 'changeState', '{"id":"m-7","sellingChannel":3,"sellingPrice":150000,"deleteReason":1,"deleteOtherReason":"","state":5}'],
    ['delete, sold here without a price: no channel', new DeleteMotorcycleAdEvent('m-7', sale(1, 0)), 'changeState', '{"id":"m-7","sellingChannel":null,"sellingPrice":0,"deleteReason":1,"deleteOtherReason":"","state":5}'],
    ['delete, sold another way without a price: no channel', new DeleteMotorcycleAdEvent('m-7', sale(2, 0)), 'changeState', '{"id":"m-7","sellingChannel":null,"sellingPrice":0,"deleteReason":1,"deleteOtherReason":"","state":5}'],
    ['delete for another reason with its text', new DeleteMotorcycleAdEvent('m-7', { reasonCode: 3, chosenReasonId: 6, price: 0, other: 'Moved abroad' }), 'changeState', '{"id":"m-7","sellingChannel":null,"sellingPrice":0,"deleteReason":3,"deleteOtherReason":"Moved abroad","state":5}'],
    ['remove a draft', new DeleteMotorcycleDraftAdEvent('mdraft-3'), 'removeDraft', '{"id":"mdraft-3"}'],
  ])('%s: sends its body under the overlay, then asks for a reload; a refusal says why and keeps the page', async (_case, event, path, body) => {
    await bloc.add(event);
    expect(gateway.requestsTo(path as 'changeState').map((r) => r.body)).toEqual([body]);
    // The two loading states keep the current count, 1, and only the outcome moves it on to 2.
    expect([kinds(), counters()]).toEqual([['loading(true)', 'loading(false)', 'needReload'], [1, 1, 2]]);

    // The bloc is not rebuilt for the refusal, so its count goes on from 2: the loading states
    // repeat 2 and the error takes 3.
    states = [];
    gateway.answers.refuseChanges = 'You can only change the state of your own ads';
    await bloc.add(event);
    expect([kinds(), counters()]).toEqual([['loading(true)', 'loading(false)', 'error'], [2, 2, 3]]);
    expect(states[2]).toMatchObject({ message: 'You can only change the state of your own ads' });
    // Neither the success nor the refusal fetched the page. The bloc only emits the need for a
    // reload, and nothing in this test answers it with a load event.
    expect(gateway.requestsTo('getAdds')).toEqual([]);
  });
});
