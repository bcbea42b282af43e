/*
 * Exercises the dashboard's ad list through the locator, with the repository and lookups supplied
 * by the harness. Each test sets the page and wallets with given, loads page 2 and inspects the
 * items. The cases cover draft state, rejection reasons, names, number format, renewal and the
 * order of requests. They also fix what may fail quietly, the lookups and wallets, and what must
 * fail the call, the page itself.
 */
import { givenAppFrame } from '@test/app_harness';
import { dashboardAd, dashboardPage, givenDashboardServices } from '@test/sell_form/ads_dashboard_harness';
import type { FakeSellFormCarsRepository } from '@test/sell_form/fake_sell_form_cars_repository';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { ApiError, ConnectionFailure, ServerFailure } from '@/core/failures/failure';
import { ActiveBundleWalletItem } from '@/modules/classified_adds/domain/entities/active_bundle_wallet_item';
import type { UserClassifiedAdResponseItem } from '@/modules/classified_adds/domain/entities/user_classified_ad_response_item';
import { UserClassifiedAdsResponse } from '@/modules/classified_adds/domain/entities/user_classified_ads_response';
import { UserAdsListingParams } from '@/modules/classified_adds/domain/params/user_ads_listing_params';
import { GetUserClassifiedAdsUseCase } from '@/modules/classified_adds/domain/use_cases/get_user_classified_ads_use_case';

let cars: FakeSellFormCarsRepository;
/**
 * Counts calls by lookup name, so a test can prove that each list was read once.
 */
let loads: Map<string, number>;

/**
 * Sets both answers at once, with no wallets by default. A test that needs a special page or
 * wallet answer must assign it after this call, or it would be overwritten.
 */
function given(items: UserClassifiedAdResponseItem[], wallets: ActiveBundleWalletItem[] = []) {
  // The counts are fixed and do not follow the items: one ad can arrive with a total of 12, which
  // shows that they are passed on and not recomputed.
  cars.paid.getUserClassifiedAds = () => dashboardPage(items, { totalCount: 12, totalPages: 3, hasPreviousPage: true, hasNextPage: true });
  cars.paid.getActiveBundlesWallets = () => right(wallets);
}

/**
 * The use case is taken from the locator, so the registration made by the harness is exercised
 * too.
 */
const load = () => locator.get(GetUserClassifiedAdsUseCase).getUserClassifiedAds(new UserAdsListingParams(2));
const itemsOf = async () => (await load()).getOrUndefined()!.items;

beforeEach(async () => {
  await givenAppFrame();
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ cars, loads } = givenDashboardServices());
});

describe('GetUserClassifiedAdsUseCase', () => {
  it('asks for the page it is given and keeps the page\'s counts', async () => {
    given([dashboardAd({ id: 'a' })]);
    const page = (await load()).getOrUndefined()!;
    expect([page.totalCount, page.totalPages, page.hasPreviousPage, page.hasNextPage, page.items.length]).toEqual([12, 3, true, true, 1]);
    expect(cars.callsTo('getUserClassifiedAds')).toEqual([new UserAdsListingParams(2)]);
  });

  // A draft flag of true overrides the ad's state, so state 2 becomes 9. A missing flag does not
  // count as a draft here, and state 3 stays 3.
  it.each<[string, Partial<UserClassifiedAdResponseItem>, number | undefined]>([
    ['a draft whatever its state', { isDraft: true, requestState: 2 }, 9],
    ['a draft without a state', { isDraft: true, requestState: undefined }, 9],
    ['an ad: its own state', { isDraft: false, requestState: 7 }, 7],
    ['an ad without a draft flag', { isDraft: undefined, requestState: 3 }, 3],
  ])('gives %s', async (_case, fields, state) => {
    given([dashboardAd({ id: 'a', ...fields })]);
    expect((await itemsOf())[0]!.requestState).toBe(state);
  });

  // State 6 is the rejected one. The first three rows set no draft flag and rely on dashboardAd
  // giving false, since reasons need an explicit false; the row with an undefined flag therefore
  // gets none. Ids [4, 1] come out as 1 then 4, because the lookup's order wins.
  it.each<[string, Partial<UserClassifiedAdResponseItem>, string[]]>([
    ['names a rejected ad\'s reasons in the lookup\'s order', { requestState: 6, reasonsForRejection: [4, 1] }, ['Sold', 'Unclear photos']],
    ['shows a reason listed twice twice', { requestState: 6, reasonsForRejection: [3, 3] }, ['Wrong price', 'Wrong price']],
    ['drops ids the lookup does not hold', { requestState: 6, reasonsForRejection: [99, 4] }, ['Unclear photos']],
    ['gives none to a rejected draft', { requestState: 6, isDraft: true, reasonsForRejection: [1] }, []],
    ['gives none to a rejected ad without a draft flag', { requestState: 6, isDraft: undefined, reasonsForRejection: [1] }, []],
    ['gives none to an ad in another state', { requestState: 2, reasonsForRejection: [1] }, []],
  ])('%s', async (_case, fields, names) => {
    given([dashboardAd({ id: 'a', ...fields })]);
    expect((await itemsOf())[0]!.reasons.map((r) => r.nameEn)).toEqual(names);
  });

  // Make and model are resolved separately: without a make, model 201 is still named Elantra, and
  // unknown ids 77 and 7701 leave all four names undefined without failing the page.
  it('names each ad by the lookups; one without a make or model, or with unknown ids, keeps the names found and the page loads', async () => {
    given([
      dashboardAd({ id: 'known', makeId: 3, modelId: 302 }),
      dashboardAd({ id: 'no make', makeId: undefined, modelId: 201 }),
      dashboardAd({ id: 'no model', makeId: 2, modelId: undefined }),
      dashboardAd({ id: 'unknown', makeId: 77, modelId: 7701 }),
    ]);
    expect((await itemsOf()).map((i) => [i.id, i.makeNameEn, i.makeNameAr, i.modelNameEn, i.modelNameAr])).toEqual([
      ['known', 'Kia', 'كيا', 'Sportage', 'سبورتاج'],
      ['no make', undefined, undefined, 'Elantra', 'إلنترا'],
      ['no model', 'Hyundai', 'هيونداي', undefined, undefined],
      ['unknown', undefined, undefined, undefined, undefined],
    ]);
  });

  // Price and kilometres turn into text, while the down payment stays the number 300000.
  it('writes the price and kilometres with thousands separators, and copies what the card shows', async () => {
    given([dashboardAd({ id: 'a', title: 'Clean Elantra', price: 1250000, kilometers: 42500, renewedCount: 2, downpaymentAmount: 300000, isDownpayment: true, album: ['1.jpg'] })]);
    const [item] = await itemsOf();
    expect([item!.title, item!.price, item!.kilometers, item!.renewedCount, item!.downpaymentAmount, item!.isDownpayment, item!.album]).toEqual([
      'Clean Elantra', '1,250,000', '42,500', 2, 300000, true, ['1.jpg'],
    ]);
  });

  // The last row matters most: a failed wallet request counts as having no wallet and does not
  // fail the page.
  it.each([
    ['one active wallet', () => right([new ActiveBundleWalletItem({ id: 501 })]), true],
    ['no wallet', () => right([]), false],
    ['a failed wallet request', () => left(new ConnectionFailure('offline')), false],
  ])('offers renewal on every ad with %s', async (_case, wallets, shown) => {
    given([dashboardAd({ id: 'a' }), dashboardAd({ id: 'b' })]);
    cars.paid.getActiveBundlesWallets = wallets;
    // Two ads are used to show that the flag belongs to the page and is the same on both.
    expect((await itemsOf()).map((i) => i.shouldShowRenewAd)).toEqual([shown, shown]);
  });

  it('loads the page when the lookups fail: names and reasons stay empty', async () => {
    await givenAppFrame();
    // The services are set up again with failing lookups, and cars must be replaced so that given
    // configures the new repository. The models lookup rejects while the others answer left, which
    // covers both ways of failing.
    ({ cars } = givenDashboardServices({
      getMakes: async () => left(new ConnectionFailure('offline')),
      getModels: () => Promise.reject(new Error('box closed')),
      getReasons: async () => left(new ServerFailure('503')),
    }));
    // Rejected with reason 1, this ad would show a reason if the lookup worked, so the empty list
    // below can only come from the failure.
    given([dashboardAd({ id: 'a', requestState: 6, reasonsForRejection: [1] })]);
    const [item] = await itemsOf();
    expect([item!.makeNameEn, item!.modelNameEn, item!.reasons]).toEqual([undefined, undefined, []]);
  });

  it('reads each lookup and the wallets once per page, all before the page is asked for', async () => {
    given([dashboardAd({ id: 'a' })]);
    const before: unknown[] = [];
    cars.paid.getUserClassifiedAds = () => {
      // The counts are captured at the moment the page is requested; reading them after load would
      // not prove the order. A second page request would append two more values and fail the
      // comparison.
      before.push([...loads.entries()], cars.callsTo('getActiveBundlesWallets').length);
      return dashboardPage([]);
    };
    await load();
    // Map entries come in insertion order, so the order of the three names is compared as well as
    // their counts.
    expect(before).toEqual([[['getMakes', 1], ['getModels', 1], ['getReasons', 1]], 1]);
  });

  it.each([new ApiError('Not allowed'), new ConnectionFailure('Request failed: Network Error')])(
    'returns a failed page ($kind) as an ApiFailure with its message',
    async (failure) => {
      given([]);
      // Assigned after given, which has just set a successful page.
      cars.paid.getUserClassifiedAds = () => left(failure);
      const f = (await load()).leftOrUndefined();
      expect([f?.kind, f?.message]).toEqual(['apiFailure', failure.message]);
    },
  );

  it('gives an empty page without counts when the answer holds no list', async () => {
    given([]);
    // The answer is a success without a list, so the result must be a success too: undefined
    // counts and an empty array, not a failure.
    cars.paid.getUserClassifiedAds = () => right(new UserClassifiedAdsResponse(undefined));
    const page = (await load()).getOrUndefined()!;
    expect([page.totalPages, page.hasNextPage, page.items]).toEqual([undefined, undefined, []]);
  });
});
