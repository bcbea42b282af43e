/*
 * Runs the bloc against a fake repository and checks the sequence of states it emits, the calls it
 * makes and the ads it ends up holding. Before each test the fakes are set to a working dashboard:
 * one ad paid by code, one without a payment, and a checkout for the first. A test then replaces
 * the one answer it is about, adds an event and waits for it to be handled. Loading a page is
 * covered first, then hiding, reactivating and deleting ads and removing drafts.
 */
import { givenAppFrame } from '@test/app_harness';
import { dashboardAd, dashboardPage, givenDashboardServices } from '@test/sell_form/ads_dashboard_harness';
import { failed, type FakeSellFormCarsRepository, held } from '@test/sell_form/fake_sell_form_cars_repository';
import { beforeEach, describe, expect, it } from 'vitest';

import { right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { IsoDateTime } from '@/core/wire/iso_date_time';
import { ChangeClassifiedAdStateResponse } from '@/modules/classified_adds/domain/entities/change_classified_ad_state_response';
import { CheckoutTransactionDetails } from '@/modules/classified_adds/domain/entities/checkout_transaction_details';
import { EligiblePaymentMethod } from '@/modules/classified_adds/domain/entities/eligible_payment_method';
import { PaymentState } from '@/modules/classified_adds/domain/entities/payment_state';
import { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import type { UserClassifiedAdsResponse } from '@/modules/classified_adds/domain/entities/user_classified_ads_response';
import type { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import { CheckoutListParams } from '@/modules/classified_adds/domain/params/checkout_list_params';
import { EligiblePaymentMethodsParams } from '@/modules/classified_adds/domain/params/eligible_payment_methods_params';
import { type UserAdsListingParams } from '@/modules/classified_adds/domain/params/user_ads_listing_params';
import { MyClassifiedAdsBloc } from '@/modules/classified_adds/presentation/user_ads_listing/screen/my_classified_ads_bloc';
import {
  DeleteClassifiedAdEvent,
  DeleteDraftAdEvent,
  GetMyClassifiedAdsEvent,
  ShowAndHideClassifiedAdEvent,
} from '@/modules/classified_adds/presentation/user_ads_listing/screen/my_classified_ads_event';
import type { MyClassifiedAdsBlocState } from '@/modules/classified_adds/presentation/user_ads_listing/screen/my_classified_ads_state';

let cars: FakeSellFormCarsRepository;
let bloc: MyClassifiedAdsBloc;
/**
 * Each state the bloc emits during a test, in order, starting anew for every test.
 */
let states: MyClassifiedAdsBlocState[];

const card = new EligiblePaymentMethod({ id: 1, nameEn: 'Card' });
const code = new EligiblePaymentMethod({ id: 3, nameEn: 'Reference code' });
/**
 * Its transaction id is what the bloc looks up, while the checkout in the answer finds its way
 * back through the ad's id, `ad-1`.
 */
const paidByCode = dashboardAd({ id: 'ad-1', requestState: 1, paymentState: new PaymentState({ state: 1, paymentMethod: 3, paymentAmount: 462, transactionId: 'ORV-7' }) });
/**
 * It has no payment in the tests' expectations, so it takes no part in the checkout lookup.
 */
const plain = dashboardAd({ id: 'ad-2', requestState: 2 });

beforeEach(async () => {
  await givenAppFrame();
  ({ cars } = givenDashboardServices());
  cars.paid.getActiveBundlesWallets = () => right([]);
  // The paging values differ from a plain single page, so that a test can see them arrive in the
  // bloc's model.
  cars.paid.getUserClassifiedAds = () => dashboardPage([paidByCode, plain], { totalPages: 2, hasNextPage: true });
  cars.paid.getEligiblePaymentMethods = () => right([card, code]);
  cars.paid.getCheckoutListByOrvantaReferenceNumbers = () =>
    right([new CheckoutTransactionDetails({ identifier: 'ad-1', referenceNumber: '900123456', amount: 462, expirydate: IsoDateTime.parse('2027-01-02T10:30:00Z') })]);
  bloc = new MyClassifiedAdsBloc();
  states = [];
  // Recording begins after construction, so the expected lists start with the first state an event
  // causes and not with the initial placeholders.
  bloc.subscribe((s) => states.push(s));
});

const kinds = () => states.map((s) => s.kind);
/**
 * The running number carried by the states, used to check that a new state gets a higher one.
 */
const counters = () => states.map((s) => s.emissionCount);

describe('MyClassifiedAdsBloc loading a page', () => {
  it('shows placeholders, then the page with each ad\'s checkout, asking for the premium-ad methods and the ads\' references', async () => {
    await bloc.add(new GetMyClassifiedAdsEvent());
    expect(kinds()).toEqual(['shimmer', 'full']);
    // The bloc starts at 1, so the placeholders carry 2 and the loaded page 3.
    expect(counters()).toEqual([2, 3]);
    // The second ad stays without checkout data, because the single checkout names `ad-1`.
    expect(bloc.items.map((i) => [i.id, i.referenceNumber, i.checkoutAmount, i.eligiblePaymentMethod?.nameEn])).toEqual([
      ['ad-1', '900123456', 462, 'Reference code'],
      ['ad-2', undefined, undefined, undefined],
    ]);
    expect(cars.callsTo('getEligiblePaymentMethods')).toEqual([new EligiblePaymentMethodsParams(1)]);
    // One reference for two ads: the ad without a payment adds nothing to the request.
    expect(cars.callsTo('getCheckoutListByOrvantaReferenceNumbers')).toEqual([new CheckoutListParams(['ORV-7'])]);
    expect([bloc.model.totalPages, bloc.model.hasNextPage]).toEqual([2, true]);
  });

  it('asks for the page it is on, and keeps it across reloads', async () => {
    // The index is a plain field that is set from outside before the load is requested; the event
    // itself carries no page.
    bloc.pageIndex = 3;
    await bloc.add(new GetMyClassifiedAdsEvent());
    await bloc.add(new GetMyClassifiedAdsEvent());
    expect(cars.callsTo('getUserClassifiedAds').map((p) => (p as UserAdsListingParams).toMap().pageIndex)).toEqual([3, 3]);
  });

  it('shows the empty view for a page without ads, also a later one, keeping its index', async () => {
    bloc.pageIndex = 2;
    cars.paid.getUserClassifiedAds = () => dashboardPage([]);
    await bloc.add(new GetMyClassifiedAdsEvent());
    // The index stays at 2 instead of falling back to 1, and with no ads there are no references
    // to look up.
    expect([kinds(), bloc.pageIndex, cars.callsTo('getCheckoutListByOrvantaReferenceNumbers')]).toEqual([['shimmer', 'empty'], 2, []]);
  });

  it('stays on the placeholders when the page fails', async () => {
    cars.paid.getUserClassifiedAds = () => failed();
    await bloc.add(new GetMyClassifiedAdsEvent());
    // Neither an error nor an empty state follows, so the placeholders remain the last thing
    // shown.
    expect(kinds()).toEqual(['shimmer']);
  });

  it.each<[string, (c: FakeSellFormCarsRepository) => void]>([
    ['the payment methods fail', (c) => (c.paid.getEligiblePaymentMethods = () => failed())],
    ['the checkout lookup fails', (c) => (c.paid.getCheckoutListByOrvantaReferenceNumbers = () => failed())],
  ])('shows the page when %s: its ads come without what is missing', async (_case, fail) => {
    // Replaces one of the answers set up beforehand; the page request itself still succeeds.
    fail(cars);
    await bloc.add(new GetMyClassifiedAdsEvent());
    expect(kinds()).toEqual(['shimmer', 'full']);
    expect(bloc.items.map((i) => i.id)).toEqual(['ad-1', 'ad-2']);
    // Undefined in both cases, for different reasons: with failed methods there is nothing to find
    // id 3 in, and with a failed lookup no checkout is merged into the ad.
    expect(bloc.items[0]!.eligiblePaymentMethod).toBeUndefined();
  });

  it('asks for no checkout when no ad of the page has a payment reference', async () => {
    cars.paid.getUserClassifiedAds = () => dashboardPage([plain]);
    await bloc.add(new GetMyClassifiedAdsEvent());
    expect([kinds(), cars.callsTo('getCheckoutListByOrvantaReferenceNumbers')]).toEqual([['shimmer', 'full'], []]);
  });

  it('shows the page asked for last when an earlier one answers after it', async () => {
    // An answer kept back until `release`, which lets the second load finish before the first.
    const first = held<UserClassifiedAdsResponse>();
    // Page 1 gets the held answer and any other page answers directly, so the order of completion
    // is fixed by the test and not by timing.
    cars.paid.getUserClassifiedAds = (sent) => ((sent as UserAdsListingParams).pageIndex === 1 ? first.answer : dashboardPage([plain]));
    const slow = bloc.add(new GetMyClassifiedAdsEvent());
    bloc.pageIndex = 2;
    await bloc.add(new GetMyClassifiedAdsEvent());
    // The late answer carries a different ad, `ad-1`, so it would be noticed if it replaced the
    // newer page.
    first.release(dashboardPage([paidByCode]));
    await slow;
    // Both loads show their placeholders, but a single full state follows, with the ad of page 2.
    expect([kinds(), bloc.items.map((i) => i.id)]).toEqual([['shimmer', 'shimmer', 'full'], ['ad-2']]);
  });
});

describe('MyClassifiedAdsBloc actions', () => {
  // The bodies of the state changes as they would be sent, rather than the parameter objects.
  const sent = () => cars.callsTo('changeClassifiedAdState').map((p) => (p as ChangeClassifiedAdStateParams).toMotorcyclesCarsAdsMap());

  beforeEach(() => {
    cars.paid.changeClassifiedAdState = () => right(new ChangeClassifiedAdStateResponse());
  });

  // Each row gives a name, the event and the part of the body that matters. In the sale rows the
  // chosen reason decides the selling channel: reason 1 gives channel 1 and reason 2 gives channel
  // 3, but with a price of 0 the channel is null.
  it.each<[string, ShowAndHideClassifiedAdEvent | DeleteClassifiedAdEvent, Record<string, unknown>]>([
    ['hides', new ShowAndHideClassifiedAdEvent('ad-2', 3), { adsId: 'ad-2', state: 3, sellingChannel: null, sellingPrice: null, reasonForRemove: null }],
    ['reactivates', new ShowAndHideClassifiedAdEvent('ad-2', 2), { adsId: 'ad-2', state: 2, sellingChannel: null, sellingPrice: null, reasonForRemove: null }],
    ['deletes a sale through the app', new DeleteClassifiedAdEvent('ad-2', { reasonCode: 1, chosenReasonId: 1, price: 650000, other: '' }), { state: 5, reasonForRemove: 1, sellingPrice: 650000, sellingChannel: 1 }],
    ['deletes a sale another way', new DeleteClassifiedAdEvent('ad-2', { reasonCode: 1, chosenReasonId: 2, price: 650000, other: '' }), { state: 5, reasonForRemove: 1, sellingPrice: 650000, sellingChannel: 3 }],
    ['deletes a sale without a price', new DeleteClassifiedAdEvent('ad-2', { reasonCode: 1, chosenReasonId: 2, price: 0, other: '' }), { state: 5, sellingPrice: 0, sellingChannel: null }],
    ['deletes for another reason', new DeleteClassifiedAdEvent('ad-2', { reasonCode: 3, chosenReasonId: 6, price: 0, other: '' }), { state: 5, reasonForRemove: 3, otherReasonForDelete: '' }],
  ])('%s under the overlay, then asks for a reload', async (_case, event, body) => {
    await bloc.add(event);
    expect(kinds()).toEqual(['loading', 'loading', 'needReload']);
    // Loading states are shown by their flag, the last state by its number. It is 2, one above the
    // initial 1, because the two loading states do not raise the count.
    expect(states.map((s) => ('isLoading' in s ? s.isLoading : s.emissionCount))).toEqual([true, false, 2]);
    // Compares just the listed keys, so a row may leave out fields it is not about. The outer
    // array still requires exactly one request.
    expect(sent()).toEqual([expect.objectContaining(body)]);
  });

  it('keeps the list and tells the failure when a change is refused', async () => {
    cars.paid.changeClassifiedAdState = () => failed('The ad was not found');
    await bloc.add(new ShowAndHideClassifiedAdEvent('ad-2', 3));
    expect(kinds()).toEqual(['loading', 'loading', 'error']);
    // The cast is needed because not every state in the union has a failure.
    expect((states.at(-1) as unknown as { failure: Failure }).failure.message).toBe('The ad was not found');
  });

  it('removes a draft at once and loads the page again, or tells the failure', async () => {
    cars.removal = (p) => right(new RemoveLatestDraftResponse(p.id));
    await bloc.add(new DeleteDraftAdEvent('draft-9'));
    // A removed draft leads straight into a new load, without the reload request that the other
    // changes end in. Awaiting the one event covers that load as well.
    expect([kinds(), cars.callsTo('removeLatestDraft')]).toEqual([['loading', 'loading', 'shimmer', 'full'], [{ id: 'draft-9' }]]);
    // Clears what the successful removal recorded, so the failed one is judged by its own states.
    states.length = 0;
    cars.removal = () => failed('The draft was not found');
    await bloc.add(new DeleteDraftAdEvent('draft-9'));
    expect(kinds()).toEqual(['loading', 'loading', 'error']);
  });
});
