/*
 * Runs the classified and catalogue searches through the real locator against mocked HTTP answers,
 * from the request to the finished rows. Each test builds one answer per path, hands them to
 * `heldAnswers` and releases them with `open()`; requests recorded before the release show what
 * runs side by side and what waits. The remaining cases cover failed lookups, failed searches,
 * incomplete rows and the registrations in the locator.
 */
import { aCatalogRowJson, anAdJson, aSearchPageJson } from '@test/car_ads/ad_json';
import {
  type CarDataPath,
  CarDataPaths as P,
  envelope,
  failedEnvelope,
  givenCarData,
  heldAnswers,
} from '@test/car_ads/car_data_harness';
import { mswServer } from '@test/msw_server';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { ApiError, ApiFailure } from '@/core/failures/failure';
import type { SearchClassifiedCarUI } from '@/modules/search_cars/domain/entities/search/search_results_ui';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';
import { SearchCatalogCarsUseCase } from '@/modules/search_cars/domain/use_cases/search_catalog_cars_use_case';
import { SearchClassifiedCarsUseCase } from '@/modules/search_cars/domain/use_cases/search_classified_cars_use_case';

const server = mswServer();

/**
 * Lookup bodies by path. Make id 1 appears twice as well, but there the first entry names the ad:
 * the rows below expect "Toyota", not "Toyota (second)".
 */
const lookups: Record<string, unknown[]> = {
  [P.makes]: [
    { id: 1, nameEn: 'Toyota', nameAr: 'تويوتا' },
    { id: 1, nameEn: 'Toyota (second)', nameAr: 'x' },
  ],
  [P.models]: [{ id: 101, makeId: 1, nameEn: 'Corolla', nameAr: 'كورولا' }],
  [P.locations]: [
    { id: 1, nameEn: 'Cairo', nameAr: 'القاهرة' },
    { id: 101, parentId: 1, nameEn: 'Nasr City', nameAr: 'مدينة نصر' },
  ],
  // The same id twice: the later entry names the capacity.
  [P.engineCapacities]: [
    { id: 3, nameEn: '1300 - 1600 cc', nameAr: 'أ' },
    { id: 3, nameEn: '1400 - 1600 cc', nameAr: 'ب' },
  ],
  [P.transmissions]: [{ id: 1, nameEn: 'Automatic', nameAr: 'أوتوماتيك' }],
};

/**
 * The six requests of one classified search. The first test compares this list with the requests
 * actually started, so a lookup added to the use case has to be added here too.
 */
const classifiedPaths = [
  P.makes,
  P.models,
  P.locations,
  P.engineCapacities,
  P.transmissions,
  P.classifiedSearch,
] as const;

/**
 * Builds the answer for each path: an entry in `other` wins, then `page` for the `main` path, and
 * the fixture lookups for the rest.
 */
function answers(
  paths: readonly CarDataPath[],
  main: CarDataPath,
  page: unknown,
  other: Partial<Record<CarDataPath, () => Response>> = {},
) {
  return Object.fromEntries(
    paths.map((p) => [p, other[p] ?? (() => envelope(p === main ? page : lookups[p]))]),
  ) as Record<CarDataPath, () => Response>;
}

const classified = () =>
  locator.get(SearchClassifiedCarsUseCase).searchClassifiedCars(new SearchCarsParams({ pageIndex: 1 }));
const catalog = () =>
  locator.get(SearchCatalogCarsUseCase).searchCatalogCars(new SearchCarsParams({ pageIndex: 1 }));
/**
 * Reduces each ad to the fields that depend on lookups or number formatting, so one `toEqual`
 * covers the whole page.
 */
const row = (ui: SearchClassifiedCarUI | undefined) =>
  ui?.items.map((m) => [
    m.id,
    m.makeNameEn,
    m.modelNameAr,
    m.govNameEn,
    m.areaNameEn,
    m.engineCapacity,
    m.price,
    m.kilometers,
  ]);

beforeEach(givenCarData);

describe('SearchClassifiedCarsUseCase', () => {
  // The second ad carries the gaps: no price, mileage or location, and engine capacity 9, which
  // the lookup does not list. It must still be listed, with empty texts and undefined names.
  const page = aSearchPageJson(
    [
      anAdJson({ price: 1250000, kilometers: 7 }),
      anAdJson({ id: 'ad-2', price: null, kilometers: null, location: null, engineCapacity: 9 }),
    ],
    { totalCount: 31, hasNextPage: true },
  );

  it('starts the search with all five lookups, then names each ad', async () => {
    const held = heldAnswers(server, answers(classifiedPaths, P.classifiedSearch, page));
    const result = classified();
    // No answer has been released yet, so all six paths can show up only if the search does not
    // wait for a lookup. Both sides are sorted because the starting order does not matter here.
    await vi.waitFor(() => expect([...held.started].sort()).toEqual([...classifiedPaths].sort()));
    held.open();
    const ui = (await result).getOrUndefined();
    expect([ui?.totalCount, ui?.hasNextPage, ui?.hasPreviousPage]).toEqual([31, true, false]);
    expect(row(ui)).toEqual([
      ['ad-7001', 'Toyota', 'كورولا', 'Cairo', 'Nasr City', '1400 - 1600 cc', '1,250,000', '7'],
      ['ad-2', 'Toyota', 'كورولا', undefined, undefined, undefined, '', ''],
    ]);
  });

  // Each row fails one lookup and expects only the names drawn from it to be missing. Failing the
  // transmissions changes nothing, since no checked name comes from them.
  it.each([
    [P.makes, [undefined, 'كورولا', 'Cairo', '1400 - 1600 cc']],
    [P.locations, ['Toyota', 'كورولا', undefined, '1400 - 1600 cc']],
    [P.engineCapacities, ['Toyota', 'كورولا', 'Cairo', undefined]],
    [P.transmissions, ['Toyota', 'كورولا', 'Cairo', '1400 - 1600 cc']],
  ])('lists the page with empty names when %s fails', async (failing, expected) => {
    heldAnswers(
      server,
      answers(classifiedPaths, P.classifiedSearch, aSearchPageJson([anAdJson()]), {
        // Replaces the fixture answer of this one path; the other five still succeed.
        [failing]: () => failedEnvelope('Down'),
      }),
    ).open();
    const ad = (await classified()).getOrUndefined()?.items[0];
    expect([ad?.makeNameEn, ad?.modelNameAr, ad?.govNameEn, ad?.engineCapacity]).toEqual(expected);
  });

  it('hands a failed search on instead of an empty page', async () => {
    heldAnswers(
      server,
      answers(classifiedPaths, P.classifiedSearch, null, {
        [P.classifiedSearch]: () => failedEnvelope('Search is down'),
      }),
    ).open();
    // Compares the failure by value, so the server's own message has to survive the way through
    // the use case.
    expect((await classified()).leftOrUndefined()?.equals(new ApiError('Search is down'))).toBe(true);
  });

  it.each([
    [
      'no items',
      aSearchPageJson(null, { totalCount: null, hasNextPage: null }),
      { totalCount: undefined, hasNextPage: undefined, items: [] },
    ],
    ['an ad without a model', aSearchPageJson([anAdJson({ model: null })]), 'apiFailure'],
  ])('reads an answer with %s', async (_name, answer, expected) => {
    heldAnswers(server, answers(classifiedPaths, P.classifiedSearch, answer)).open();
    const r = await classified();
    // A string expectation is the kind of a failure; an object is matched against the successful
    // page.
    if (typeof expected === 'string') expect(r.leftOrUndefined()?.kind).toBe(expected);
    else expect(r.getOrUndefined()).toMatchObject(expected);
  });
});

describe('SearchCatalogCarsUseCase', () => {
  const paths = [P.makes, P.models, P.catalogSearch] as const;

  // Unlike the classified search, the catalogue search is sequential: lookups first, page second.
  it('asks for the page only after both lookups answered, then names each row', async () => {
    const held = heldAnswers(
      server,
      answers(
        paths,
        P.catalogSearch,
        aSearchPageJson([aCatalogRowJson(), aCatalogRowJson({ modelId: 999, year: 2025 })], {
          totalCount: 12,
        }),
      ),
    );
    const result = catalog();
    // With the answers still held, only the two lookups may have started. The page request has to
    // come last once they are released.
    await vi.waitFor(() => expect([...held.started].sort()).toEqual([P.makes, P.models].sort()));
    held.open();
    const ui = (await result).getOrUndefined();
    expect(held.started.at(-1)).toBe(P.catalogSearch);
    expect(ui?.totalCount).toBe(12);
    // Model id 999 is in no lookup, so the second row loses its model names but stays in the list.
    // An unknown id is tolerated; a missing one is not.
    expect(
      ui?.items.map((i) => [i.makeNameEn, i.modelNameAr, i.modelNameEn, i.year, i.price, i.cars?.length]),
    ).toEqual([
      ['Toyota', 'كورولا', 'Corolla', 2026, 1250000, 2],
      ['Toyota', undefined, undefined, 2025, 1250000, 2],
    ]);
  });

  it.each([
    ['an envelope failure', () => failedEnvelope('Catalogue is down'), new ApiFailure('Catalogue is down')],
    [
      'an HTTP error',
      () => HttpResponse.json({}, { status: 503, statusText: 'Service Unavailable' }),
      new ApiFailure('Server responded with status code: 503, Service Unavailable'),
    ],
  ])('turns %s into an api failure with its message', async (_name, answer, expected) => {
    heldAnswers(server, answers(paths, P.catalogSearch, null, { [P.catalogSearch]: answer })).open();
    expect((await catalog()).leftOrUndefined()?.equals(expected)).toBe(true);
  });

  // The null make id counts as missing, so the row check throws and the caller gets a failure
  // instead of a shorter list.
  it('fails the page on a row without its make id', async () => {
    heldAnswers(
      server,
      answers(paths, P.catalogSearch, aSearchPageJson([aCatalogRowJson({ makeId: null })])),
    ).open();
    expect((await catalog()).leftOrUndefined()?.kind).toBe('apiFailure');
  });
});

describe('the search registrations', () => {
  it('give one object per use case, both over the one repository', () => {
    const a = locator.get(SearchClassifiedCarsUseCase);
    // `toBe` compares identity: a second `get` must return the same object, not an equal one.
    expect(locator.get(SearchClassifiedCarsUseCase)).toBe(a);
    expect(a.repository).toBe(locator.get(SearchCarsRepository));
    expect(locator.get(SearchCatalogCarsUseCase).repository).toBe(a.repository);
  });
});
