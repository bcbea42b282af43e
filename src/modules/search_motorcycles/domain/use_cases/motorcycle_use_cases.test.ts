/*
 * Runs the motorcycle list use cases, taken from the locator, against a mocked HTTP server and
 * checks the view models or failures they complete with. A test first awaits
 * `givenMotorcycleData`, then puts an answer on each path the use case requests, then calls it
 * through a small helper. Most tests release the answers at once with `open`; those about
 * concurrency keep them held until the expected requests have started. The place and transmission
 * names they expect come from the shared `lookups` table, which the failure cases override path by
 * path. The last block checks the view model class alone, without requests.
 */
import { aSearchPageJson } from '@test/car_ads/ad_json';
import { envelope, failedEnvelope, heldAnswers } from '@test/car_ads/car_data_harness';
import { givenMotorcycleData, type MotorcycleDataPath, MotorcycleDataPaths as P } from '@test/motorcycle_ads/motorcycle_data_harness';
import { aCatalogYearJson, aMotorcycleJson } from '@test/motorcycle_ads/motorcycle_json';
import { mswServer } from '@test/msw_server';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import { GetMotorcyclesClassifiedAdsUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycles_classified_ads_use_case';
import { RecentMotorcyclesAdsUseCase } from '@/modules/search_motorcycles/domain/use_cases/recent_motorcycles_ads_use_case';
import { SearchCatalogMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/search_catalog_motorcycles_use_case';
import { WishlistMotorcyclesListUseCase } from '@/modules/search_motorcycles/domain/use_cases/wishlist_motorcycles_list_use_case';

const server = mswServer();

/**
 * The ids matter to the tests below: area 101 has Cairo (1) as its parent, Giza (2) has no area,
 * and 9, 98 and 99 are left out so that they can stand for unknown ids.
 */
const lookups: Partial<Record<MotorcycleDataPath, unknown[]>> = {
  [P.locations]: [
    { id: 1, nameEn: 'Cairo', nameAr: 'القاهرة' },
    { id: 101, parentId: 1, nameEn: 'Nasr City', nameAr: 'مدينة نصر' },
    { id: 2, nameEn: 'Giza', nameAr: 'الجيزة' },
  ],
  [P.engineCapacities]: [{ id: 1, nameEn: 'Up to 150 cc', nameAr: 'حتى 150 سي سي' }],
  [P.transmissions]: [
    { id: 1, nameEn: 'Manual', nameAr: 'مانيوال' },
    { id: 2, nameEn: 'Automatic', nameAr: 'أوتوماتيك' },
  ],
  [P.bodyShapes]: [{ id: 2, nameEn: 'Naked', nameAr: 'نيكد', sorting: 1 }],
};

/** Every path answered: the main one with its payload, the lookups with theirs, some overridden. */
function answers(paths: readonly MotorcycleDataPath[], main: MotorcycleDataPath, payload: unknown, other: Partial<Record<MotorcycleDataPath, () => Response>> = {}) {
  // An override wins over the main payload, and that over the lookup table. The values are
  // functions because a response body can be read only once, so each request needs a new one.
  return Object.fromEntries(paths.map((p) => [p, other[p] ?? (() => envelope(p === main ? payload : lookups[p]))])) as Record<MotorcycleDataPath, () => Response>;
}

/**
 * For tests that don't look at requests in flight: the answers are released before the use case is
 * even called.
 */
const open = (paths: readonly MotorcycleDataPath[], main: MotorcycleDataPath, payload: unknown, other: Partial<Record<MotorcycleDataPath, () => Response>> = {}) =>
  heldAnswers<MotorcycleDataPath>(server, answers(paths, main, payload, other)).open();

/**
 * The exact set of paths the search requests, compared as a whole in the first test below, so a
 * lookup added to or dropped from the use case has to change here too.
 */
const CLASSIFIED = [P.locations, P.engineCapacities, P.transmissions, P.classifiedSearch] as const;
const RECENT = [P.locations, P.transmissions, P.recentAds] as const;
const WISHLIST = [P.locations, P.transmissions, P.wishlist] as const;
/**
 * The request itself succeeds but its envelope reports a failure, which arrives as kind `apiError`
 * with this message.
 */
const down = () => failedEnvelope('Down');
/**
 * A network-level error without any response, which arrives as kind `connectionFailure`.
 */
const offline = () => HttpResponse.error();

/**
 * The use case is taken from the locator at the call, not when the file loads, so each test gets
 * it after its own `givenMotorcycleData`.
 */
const classified = (language = 'en') => locator.get(GetMotorcyclesClassifiedAdsUseCase).getClassifiedMotorcyclesAds(new SearchMotorcyclesParams(), language);
const recent = (language = 'en') => locator.get(RecentMotorcyclesAdsUseCase).getRecentCarsAds(new RecentAdsParams(3), language);
/**
 * Takes no language, since the wishlist row fills the Arabic and the English name each from its
 * own lookup field.
 */
const wishlist = () => locator.get(WishlistMotorcyclesListUseCase).getWishlist();

/**
 * Mixes Arabic and English fields so that one array covers both languages. A missing ad gives six
 * undefined values, so a failed result can't pass where a name is expected.
 */
const names = (m: MotorcyclesDetailsModel | undefined) => [m?.makeNameEn, m?.modelNameAr, m?.govNameEn, m?.areaNameAr, m?.transmissionNameAr, m?.transmissionNameEn];

describe('GetMotorcyclesClassifiedAdsUseCase', () => {
  it('starts the search with its three lookups, then names each ad in the language passed', async () => {
    await givenMotorcycleData();
    // `hasPreviousPage` is sent as true to show below that the result leaves it out.
    const held = heldAnswers<MotorcycleDataPath>(server, answers(CLASSIFIED, P.classifiedSearch, aSearchPageJson([aMotorcycleJson({ price: 1250000 })], { totalCount: 31, hasNextPage: true, hasPreviousPage: true })));
    const result = classified('ar');
    // No answer has been released yet, so the four requests can all have started only if none
    // waits for another; a search that first awaited a lookup would time out here. Both sides are
    // sorted because the order of starting doesn't matter.
    await vi.waitFor(() => expect([...held.started].sort()).toEqual([...CLASSIFIED].sort()));
    held.open();
    const ui = (await result).getOrUndefined();
    expect(Object.keys(ui ?? {})).toEqual(['totalCount', 'hasNextPage', 'items']);
    expect([ui?.totalCount, ui?.hasNextPage]).toEqual([31, true]);
    const ad = ui?.items[0];
    // Only the transmission follows the language passed: its Arabic name stands in both fields,
    // while make, model and place keep a separate name per language.
    expect(names(ad)).toEqual(['Honda', 'سي بي 150', 'Cairo', 'مدينة نصر', 'أوتوماتيك', 'أوتوماتيك']);
    expect([ad?.id, ad?.price, ad?.kilometers, ad?.imagesCount, ad?.images?.length, ad?.engineName, ad?.makeId, ad?.modelId, ad?.createdAt?.toIsoString()]).toEqual([
      'm-4001', '1,250,000', '8,000', 2, 2, 'CB 150 Standard', 1, 102, '2026-12-20T10:15:00.000Z',
    ]);
  });

  // An absent id and an unknown one differ: without specs or without an id both names are the
  // empty text, while id 9, which matches no entry, leaves them undefined.
  it.each([
    ['specs carry transmission 2, English', { specs: { transmissionId: 2 } }, 'en', ['Automatic', 'Automatic']],
    ['the ad has no specs', { specs: null }, 'ar', ['', '']],
    ['the specs carry no transmission', { specs: { engineCapacity: 150 } }, 'en', ['', '']],
    ['no transmission has the id', { specs: { transmissionId: 9 } }, 'en', [undefined, undefined]],
  ])('names the transmission when %s', async (_name, overrides, language, expected) => {
    await givenMotorcycleData();
    open(CLASSIFIED, P.classifiedSearch, aSearchPageJson([aMotorcycleJson(overrides)]));
    const ad = (await classified(language)).getOrUndefined()?.items[0];
    expect([ad?.transmissionNameAr, ad?.transmissionNameEn]).toEqual(expected);
  });

  // A missing id must not fall back to the first location, Cairo. Governorate and area are also
  // named independently: area 101 alone gives its own name, and its parent 1 isn't used to fill in
  // the governorate.
  it.each([
    ['without a location', { location: null }, [undefined, undefined]],
    ['without a governorate id', { location: { areaId: 101 } }, [undefined, 'مدينة نصر']],
    ['without an area id', { location: { governorateId: 2 } }, ['Giza', undefined]],
    ['in a place the lookup does not hold', { location: { governorateId: 99, areaId: 98 } }, [undefined, undefined]],
  ])('never names an ad %s after location 1', async (_name, overrides, expected) => {
    await givenMotorcycleData();
    open(CLASSIFIED, P.classifiedSearch, aSearchPageJson([aMotorcycleJson(overrides)]));
    const ad = (await classified()).getOrUndefined()?.items[0];
    expect([ad?.govNameEn, ad?.areaNameAr]).toEqual(expected);
  });

  // The classified row has `otherNames` off, so id 0 keeps "Lifan" and a model without names stays
  // undefined. Null images count as 1, while a null price and a null trim both become the empty
  // text.
  it('takes the names of an "other" make and model as they are, and gives an ad without images a count of 1', async () => {
    await givenMotorcycleData();
    open(CLASSIFIED, P.classifiedSearch, aSearchPageJson([aMotorcycleJson({ make: { id: 0, nameEn: 'Lifan' }, model: { id: 0 }, images: null, price: null, trim: null })]));
    const ad = (await classified()).getOrUndefined()?.items[0];
    expect([ad?.makeNameEn, ad?.modelNameEn, ad?.makeId, ad?.imagesCount, ad?.price, ad?.engineName]).toEqual(['Lifan', undefined, 0, 1, '', '']);
  });

  // A failed lookup blanks its own names and no others. With the transmissions down, id 2 is
  // searched in an empty list, so the names are undefined and not the empty text. The engine
  // capacities feed none of these names, so their failure shows nowhere.
  it.each([
    [P.locations, ['Honda', 'سي بي 150', undefined, undefined, 'Automatic', 'Automatic']],
    [P.transmissions, ['Honda', 'سي بي 150', 'Cairo', 'مدينة نصر', undefined, undefined]],
    [P.engineCapacities, ['Honda', 'سي بي 150', 'Cairo', 'مدينة نصر', 'Automatic', 'Automatic']],
  ])('lists the page with names absent when %s fails', async (failing, expected) => {
    await givenMotorcycleData();
    open(CLASSIFIED, P.classifiedSearch, aSearchPageJson([aMotorcycleJson()]), { [failing]: down });
    expect(names((await classified()).getOrUndefined()?.items[0])).toEqual(expected);
  });

  // The connection message is matched by its beginning only, as the rest comes from the layer
  // below.
  it.each([
    ['an envelope failure', down, ['apiError', 'Down']],
    ['no connection', offline, ['connectionFailure', expect.stringMatching(/^Request failed: /)]],
  ])('completes with the failure of a failed search (%s), not an empty page', async (_name, failing, expected) => {
    await givenMotorcycleData();
    open(CLASSIFIED, P.classifiedSearch, null, { [P.classifiedSearch]: failing });
    // Success folds to "a page", so a search that swallowed the failure and gave an empty page
    // would not match.
    expect((await classified()).fold<unknown>((f) => [f.kind, f.message], () => 'a page')).toEqual(expected);
  });

  it('shows a page without items as no ads', async () => {
    await givenMotorcycleData();
    open(CLASSIFIED, P.classifiedSearch, aSearchPageJson(null, { totalCount: 0 }));
    expect((await classified()).getOrUndefined()).toEqual({ totalCount: 0, hasNextPage: false, items: [] });
  });
});

describe('SearchCatalogMotorcyclesUseCase', () => {
  const CATALOG = [P.bodyShapes, P.catalogSearch] as const;
  const catalog = () => locator.get(SearchCatalogMotorcyclesUseCase).searchCatalogMotorcycles(new SearchMotorcyclesParams());

  // Unlike the classified search, the catalog result keeps `hasPreviousPage` and the nested
  // motorcycles. The held answers show that the search doesn't wait for the body shapes.
  it('passes the page on as it came, the body shapes loaded alongside', async () => {
    await givenMotorcycleData();
    const held = heldAnswers<MotorcycleDataPath>(server, answers(CATALOG, P.catalogSearch, aSearchPageJson([aCatalogYearJson()], { totalCount: 12, hasNextPage: true })));
    const result = catalog();
    await vi.waitFor(() => expect([...held.started].sort()).toEqual([...CATALOG].sort()));
    held.open();
    const page = (await result).getOrUndefined();
    expect([page?.totalCount, page?.hasNextPage, page?.hasPreviousPage, page?.items?.[0]?.motorcycles?.map((m) => m.trim?.description)]).toEqual([12, true, false, ['R3 Standard', 'R3 ABS']]);
  });

  it('completes with the failure of a failed search; a failed body-shape lookup changes nothing', async () => {
    await givenMotorcycleData();
    open(CATALOG, P.catalogSearch, null, { [P.catalogSearch]: down });
    expect((await catalog()).fold((f) => f.kind, () => 'a page')).toBe('apiError');
    // The second `open` takes over from the first within the same test: now the search succeeds
    // and only the lookup fails.
    open(CATALOG, P.catalogSearch, aSearchPageJson([aCatalogYearJson()]), { [P.bodyShapes]: down });
    expect((await catalog()).getOrUndefined()?.items).toHaveLength(1);
  });
});

describe('RecentMotorcyclesAdsUseCase', () => {
  // The recently added row has `otherNames` on, so id 0 replaces even the names the ad carries,
  // such as "Lifan".
  it.each([
    ['ar', ['اخري', 'اخري', 'القاهرة', 'أوتوماتيك']],
    ['en', ['Other', 'Other', 'Cairo', 'Automatic']],
  ])('names an "other" make and model "Other", and the transmission in the language passed (%s)', async (language, expected) => {
    await givenMotorcycleData();
    open(RECENT, P.recentAds, [aMotorcycleJson({ make: { id: 0, nameEn: 'Lifan', nameAr: 'ليفان' }, model: { id: 0, nameEn: 'KP', nameAr: 'كي بي' } })]);
    const ad = (await recent(language)).getOrUndefined()?.[0];
    const isAr = language === 'ar';
    // Make, model and place are read from the field of the tested language, but the transmission
    // from the English field in both cases, because this row writes the one chosen name into both.
    expect([isAr ? ad?.makeNameAr : ad?.makeNameEn, isAr ? ad?.modelNameAr : ad?.modelNameEn, isAr ? ad?.govNameAr : ad?.govNameEn, ad?.transmissionNameEn]).toEqual(expected);
  });

  // Without specs the id counts as 0, which no transmission here has, so the name is undefined
  // where the classified search gives the empty text. Images and `engineName` are undefined
  // because this row leaves them out, whatever the ad holds.
  it('gives an ad without a title the empty text, without specs no transmission, without a place no place names', async () => {
    await givenMotorcycleData();
    open(RECENT, P.recentAds, [aMotorcycleJson({ title: null, specs: null, location: null })]);
    const ad = (await recent()).getOrUndefined()?.[0];
    expect([ad?.title, ad?.transmissionNameEn, ad?.govNameEn, ad?.areaNameEn, ad?.images, ad?.engineName]).toEqual(['', undefined, undefined, undefined, undefined, undefined]);
  });

  // This list turns a failed request into a successful empty list, whereas the classified search
  // and the wishlist complete with the failure.
  it('keeps an empty list when the request fails, and names absent when a lookup fails', async () => {
    await givenMotorcycleData();
    open(RECENT, P.recentAds, null, { [P.recentAds]: down });
    expect((await recent()).getOrUndefined()).toEqual([]);
    open(RECENT, P.recentAds, [aMotorcycleJson()], { [P.locations]: down });
    expect(names((await recent()).getOrUndefined()?.[0])).toEqual(['Honda', 'سي بي 150', undefined, undefined, 'Automatic', 'Automatic']);
  });
});

describe('WishlistMotorcyclesListUseCase', () => {
  // The stored language is Arabic, yet the English transmission name is still "Manual": the row
  // ignores the language.
  it('names each ad in both languages, keeping its make, model and trim objects', async () => {
    await givenMotorcycleData('ar');
    // The second ad gathers the absent parts. Its make has id 0 and no names, so both names come
    // from the fixed "Other" pair; its title stays undefined, as this row doesn't replace it, and
    // its missing trim gives an empty `engineName`.
    open(WISHLIST, P.wishlist, [aMotorcycleJson({ specs: { transmissionId: 1 } }), aMotorcycleJson({ id: 'm-2', make: { id: 0 }, specs: null, trim: null, title: null })]);
    const [first, second] = (await wishlist()).getOrUndefined() ?? [];
    expect([first?.transmissionNameAr, first?.transmissionNameEn, first?.make?.nameEn, first?.model?.id, first?.trim?.id, first?.engineName]).toEqual([
      'مانيوال', 'Manual', 'Honda', 102, 'mt-1021', 'CB 150 Standard',
    ]);
    // Without specs it has no transmission names; the rest of the list still loads.
    expect([second?.id, second?.makeNameAr, second?.makeNameEn, second?.title, second?.transmissionNameAr, second?.transmissionNameEn, second?.engineName]).toEqual([
      'm-2', 'اخري', 'Other', undefined, undefined, undefined, '',
    ]);
  });

  it('completes with the failure of a failed request, and names absent when a lookup fails', async () => {
    await givenMotorcycleData();
    open(WISHLIST, P.wishlist, null, { [P.wishlist]: offline });
    expect((await wishlist()).fold((f) => f.kind, () => 'a list')).toBe('connectionFailure');
    // Governorate 2 without an area id gives "Giza" and no area name, and the empty transmission
    // list leaves both transmission names undefined.
    open(WISHLIST, P.wishlist, [aMotorcycleJson({ location: { governorateId: 2 } })], { [P.transmissions]: down });
    expect(names((await wishlist()).getOrUndefined()?.[0])).toEqual(['Honda', 'سي بي 150', 'Giza', undefined, undefined, undefined]);
  });
});

describe('MotorcyclesDetailsModel', () => {
  it('is empty with every field absent, and prints its fields in order', () => {
    const empty = new MotorcyclesDetailsModel();
    expect(Object.values(empty).every((v) => v === undefined)).toBe(true);
    const text = String(new MotorcyclesDetailsModel({ id: '31', images: ['a', 'b'], year: 2022 }));
    // Absent fields print as null although they hold undefined. The anchors here and in the last
    // check pin the first and the last fields of the text, so reordering those breaks the test.
    expect(text).toMatch(/^MotorcyclesDetailsModel\(id: 31, thumbnail: null, title: null, make: null, model: null, imagesCount: null, year: 2022, /);
    expect(text).toContain('images: [a, b]');
    expect(text).toMatch(/motorFullSpecs: null, additionalInfo: null\)$/);
  });
});
