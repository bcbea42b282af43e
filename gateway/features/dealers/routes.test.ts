/*
 * Checks the dealer routes by passing their answers through the app's own entity classes, so a
 * change of shape that breaks the parsing shows up here as well as a wrong value. Requests go to
 * an in-process app through a helper that returns the whole envelope. Several expectations are
 * taken from the seeded profiles, while others are fixed counts, so a change to the seed can need
 * a change here. The cases cover the search with its filters, then details, branches, ads and
 * makes, and last the refusals.
 */
import { describe, expect, it } from 'vitest';

import { DealerAllAdsResponse } from '@/modules/dealers/domain/entities/responses/dealer_all_ads_response/dealer_all_ads_response';
import { DealerBranch } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch';
import { DealerDetailsById } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_details_by_id';
import { DealerMake } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_make';
import { SearchDealersResponse } from '@/modules/dealers/domain/entities/responses/search_dealers_response/search_dealers_response';

import { createGatewayApp } from '../../app';
import { dealerProfiles } from './seed';

type Envelope = { status: number; statusDescription: string; result: unknown };

/**
 * Returns just a fetch function bound to a new app. Paths are given without the /gateway/vehicles
 * prefix, and the language is fixed to English.
 */
function gateway() {
  const { app } = createGatewayApp();
  return async (path: string) => {
    const r = await app.request(`/gateway/vehicles/${path}`, { headers: { 'Accept-Language': 'en' } });
    return (await r.json()) as Envelope;
  };
}

const SEARCH = 'agences/searchDealers?pageSize=12&sortBy&sortOrder=false';
const search = async (query: string) => {
  const answer = await gateway()(`${SEARCH}&${query}`);
  // The status is checked before parsing, so a refused query fails here and not later as an odd
  // parsing result.
  expect(answer.status).toBe(1);
  return SearchDealersResponse.fromJson(answer.result);
};
const names = (r: SearchDealersResponse) => (r.items ?? []).map((i) => i.name);

describe('the dealers of the local gateway', () => {
  it('hold about thirty dealers, the car ads\' dealers under their ids, of every trade', () => {
    expect(dealerProfiles.length).toBe(30);
    // These six ids are what ties a profile to the car ads, because the routes match an ad's
    // dealerId against the profile's id. Changing one would cut that dealer off from its ads.
    expect(dealerProfiles.slice(0, 6).map((d) => d.id)).toEqual([120, 121, 122, 123, 124, 125]);
    // 1 is new cars, 2 is used cars and 3 is both. A dealer with null appears in a search only
    // when no trade is asked for.
    expect(new Set(dealerProfiles.map((d) => d.tradeIn))).toEqual(new Set([1, 2, 3, null]));
    // The pattern asks for eleven digits: 01, then one of 0, 1, 2 or 5, then eight more. A profile
    // may have no phones at all, hence the empty list.
    for (const d of dealerProfiles) for (const p of d.phones ?? []) expect(p).toMatch(/^01[0125]\d{8}$/);
    const kinds = new Set(dealerProfiles.flatMap((d) => d.branches.map((b) => b.kind)));
    expect(kinds).toEqual(new Set(['main', 'administrative', 'showroom']));
  });

  it('pages the search twelve at a time with both flags', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => search(`pageIndex=${p}&dealerName&trade&locationId&makeIds`)));
    // Thirty dealers at twelve a page give 12, 12 and 6, with the previous flag off on the first
    // page and the next flag off on the last.
    expect(pages.map((p) => [p.items?.length, p.hasPreviousPage, p.hasNextPage])).toEqual([
      [12, false, true],
      [12, true, true],
      [6, true, false],
    ]);
    expect(pages[0]!.totalCount).toBe(30);
  });

  // The cases cover both name fields: the English one ignores case, and the Arabic one has to be
  // percent-encoded to travel in the query. The last case shows that filters combine, since a
  // match on the name alone is not enough.
  it.each([
    ['a name in English, in any case', 'dealerName=cairo', ['Cairo Motors']],
    ['a name in Arabic', `dealerName=${encodeURIComponent('نايل')}`, ['Nile Auto']],
    ['a name and a trade the dealer does not have', 'dealerName=Heliopolis&trade=2', []],
  ])('filters by %s', async (_name, query, expected) => {
    expect(names(await search(`pageIndex=1&${query}`))).toEqual(expected);
  });

  it('filters by place, home or branch, by make and by trade, a dealer of both trades matching either', async () => {
    const alexandria = await search('pageIndex=1&locationId=3');
    expect(alexandria.items!.length).toBeGreaterThan(0);
    for (const item of alexandria.items!) {
      const d = dealerProfiles.find((p) => p.id === item.id)!;
      // A location id may name a governorate or an area, so the home and branch ids of both kinds
      // go into one list, and 3 has to be somewhere in it.
      expect([d.governorateId, d.areaId, ...d.branches.flatMap((b) => [b.governorateId, b.areaId])]).toContain(3);
    }
    const bmwUsed = await search('pageIndex=1&makeIds=5&trade=2');
    for (const item of bmwUsed.items!) {
      const d = dealerProfiles.find((p) => p.id === item.id)!;
      expect(d.makes).toContain(5);
      // A dealer with tradeIn 3 sells both kinds, so it belongs in a search for used cars too.
      expect([2, 3]).toContain(d.tradeIn);
    }
  });

  it('answers a dealer\'s details, branches, ads and makes in the shapes the app reads', async () => {
    const get = gateway();
    const details = DealerDetailsById.fromJson((await get('agences/getDealerById?dealerId=120')).result);
    expect([details.name, details.branchesCount]).toEqual(['Cairo Motors', dealerProfiles[0]!.branches.length]);
    // The parameters without values read as empty and must not narrow the list.
    const branches = ((await get('dealerBranches/getDealerBranches?dealerId=127&isMainBranch&isAdministrativeBuilding&governorateId&makeIds')).result as unknown[]).map(DealerBranch.fromJson);
    expect(branches.length).toBeGreaterThan(0);
    const ads = DealerAllAdsResponse.fromMap((await get('dealerClassifiedAds/getAllAds?dealerId=122&pageIndex=1&pageSize=10&sortBy&sortOrder=false&carStatus=3&makeIds')).result);
    expect(ads.items!.length).toBeGreaterThan(0);
    // The ads must satisfy both the status and the dealer, which shows that the two filters work
    // together.
    expect(ads.items!.every((ad) => ad.carStatus === 3 && ad.dealer?.dealerId === 122)).toBe(true);
    const makes = ((await get('dealerClassifiedAds/getUsedMakes?dealerId=122')).result as unknown[]).map(DealerMake.fromJson);
    expect(makes.length).toBeGreaterThan(0);
    // The showroom the car ads list by name only has its ads under the id the dealers give it.
    const showroom = DealerAllAdsResponse.fromMap((await get('dealerClassifiedAds/getAllAds?dealerId=125&pageIndex=1')).result);
    // Comparing whole lists, and not a single yes or no, makes a failure print the ids that were
    // found.
    expect(showroom.items!.map((ad) => ad.dealer?.dealerId)).toEqual(showroom.items!.map(() => 125));
  });

  it('seeds what the profile must show: dealers without new or used ads, without branches or a logo, an English-only brief, branches of one to three numbers', async () => {
    const get = gateway();
    // One details request is made for each profile. Promise.all keeps the order of its input, so
    // the ids can be compared with the seed position by position.
    const details = await Promise.all(
      dealerProfiles.map(async (d) => DealerDetailsById.fromJson((await get(`agences/getDealerById?dealerId=${d.id}`)).result)),
    );
    expect(details.map((d) => d.id)).toEqual(dealerProfiles.map((d) => d.id));
    // This line needs a dealer with used ads and no new ones, and the next line needs the reverse.
    // The counts are worked out from the ads, so editing seeded ads can break either.
    expect(details.some((d) => (d.classifiedNewAdsCount ?? 0) === 0 && (d.classifiedUsedAdsCount ?? 0) > 0)).toBe(true);
    expect(details.some((d) => (d.classifiedUsedAdsCount ?? 0) === 0 && (d.classifiedNewAdsCount ?? 0) > 0)).toBe(true);
    expect(details.some((d) => d.branchesCount === 0)).toBe(true);
    // JSON cannot carry undefined, so a dealer without a logo is sent with null, and it is the
    // entity that turns this into undefined.
    expect(details.some((d) => d.logo === undefined)).toBe(true);
    // The Arabic brief must stay an empty string beside a filled English one, and not become
    // undefined on the way.
    expect(details.some((d) => d.briefAr === '' && (d.brief ?? '') !== '')).toBe(true);
    const numberCounts = new Set(dealerProfiles.flatMap((d) => d.branches.map((b) => b.telephones.length)));
    expect(numberCounts).toEqual(new Set([1, 2, 3]));
    // Branch numbers follow a looser pattern than the dealer's own phones: a 0 and nine or ten
    // more digits.
    for (const d of dealerProfiles) for (const b of d.branches) for (const p of b.telephones) expect(p).toMatch(/^0\d{9,10}$/);
  });

  it('pages a dealer\'s new ads by make, ten a page with both flags, and lists the makes of each status', async () => {
    const get = gateway();
    const ADS = 'dealerClassifiedAds/getAllAds?dealerId=126&pageSize=10&sortBy&sortOrder=false&carStatus=2';
    const page = async (query: string) => DealerAllAdsResponse.fromMap((await get(`${ADS}&${query}`)).result);
    const all = await Promise.all([1, 2, 3].map((p) => page(`pageIndex=${p}&makeIds`)));
    // The three pages add up to 24 new ads for dealer 126.
    expect(all.map((p) => [p.items?.length, p.hasPreviousPage, p.hasNextPage])).toEqual([
      [10, false, true],
      [10, true, true],
      [4, true, false],
    ]);
    const toyota = await Promise.all([1, 2].map((p) => page(`pageIndex=${p}&makeIds=1`)));
    // Twelve of those ads are of make 1, so they fill one page and leave two. This shows that the
    // make filter runs before the paging.
    expect(toyota.map((p) => [p.items?.length, p.hasNextPage])).toEqual([
      [10, true],
      [2, false],
    ]);
    expect(toyota.flatMap((p) => p.items!).every((ad) => ad.make?.id === 1 && ad.carStatus === 2)).toBe(true);
    // The status is a piece of the path, so New calls getNewMakes and Used calls getUsedMakes.
    const makes = async (status: string) => ((await get(`dealerClassifiedAds/get${status}Makes?dealerId=126`)).result as unknown[]).map(DealerMake.fromJson).map((m) => m.makeId);
    // Makes come back in the order their ads are met, so sets are compared to leave that order
    // open.
    expect(new Set(await makes('New'))).toEqual(new Set([1, 3, 9]));
    expect((await makes('Used')).length).toBeGreaterThan(0);
    // A dealer of new cars only has no used makes.
    expect(((await get('dealerClassifiedAds/getUsedMakes?dealerId=120')).result as unknown[])).toEqual([]);
  });

  it('answers a dealer\'s branches of one governorate, keeping the branch kinds', async () => {
    const get = gateway();
    const branches = async (gov: string) =>
      ((await get(`dealerBranches/getDealerBranches?dealerId=126&isMainBranch&isAdministrativeBuilding&governorateId=${gov}&makeIds`)).result as unknown[]).map(DealerBranch.fromJson);
    const every = await branches('');
    // The two flags encode three kinds: main is true and false, administrative is false and true,
    // and a showroom is false for both.
    expect(every.map((b) => [b.isMain, b.isAdministrativeBuilding])).toEqual([[true, false], [false, true], [false, false]]);
    const giza = await branches('2');
    expect(giza.map((b) => b.governorateId)).toEqual([2]);
    // A governorate where the dealer has no branch gives an empty list.
    expect(await branches('27')).toEqual([]);
  });

  it('refuses an unknown dealer and a trade it does not know', async () => {
    const get = gateway();
    // No profile has the id -1, so the lookup finds nothing and the envelope reports status 0.
    expect((await get('agences/getDealerById?dealerId=-1')).status).toBe(0);
    // The search takes 1, 2 or an empty trade, so 4 is refused and does not simply match nobody.
    expect((await get(`${SEARCH}&pageIndex=1&trade=4`)).status).toBe(0);
  });
});
