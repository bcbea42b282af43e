/*
 * Exercises the lookup use cases over a real repository and local data source, with a fake gateway
 * and an in-memory store beneath them. Most tests set the gateway's answer, call one use case and
 * compare names, ids or the failure handed back. The last group goes through the locator instead,
 * to see when the feature is registered and what its first lookup creates.
 */
import { givenAppFrame } from '@test/app_harness';
import { FakeLookupsWebServices } from '@test/lookups/fake_lookups_web_services';
import { givenLookupStore } from '@test/lookups/memory_box_backend';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { ApiError } from '@/core/failures/failure';
import { recordStore } from '@/db/record_store/record_store';
import { SharedPref } from '@/db/shared/shared_pref';
import { setupLookupsLocator } from '@/di/lookups_locator';
import { LookupsLocalDataSourceImpl } from '@/modules/lookups/data/data_sources/lookups_local_data_source_impl';
import { LookupsRepositoryImpl } from '@/modules/lookups/data/repositories/lookups_repository_impl';
import { LookupsWebServices } from '@/modules/lookups/data/web_services/lookups_web_services';
import { FuelType } from '@/modules/lookups/domain/entities/fuel_type';
import { Location } from '@/modules/lookups/domain/entities/location';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LookupsLocalDataSource } from '@/modules/lookups/domain/repositories/lookups_local_data_source';
import { LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { FuelTypeUseCase } from '@/modules/lookups/domain/use_cases/fuel_type_use_case';
import { InstallmentProgramUseCase } from '@/modules/lookups/domain/use_cases/installment_program_use_case';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { TopMakesUseCase } from '@/modules/search_cars/domain/use_cases/top_makes_use_case';

/**
 * One shared instance, so a test can check by identity that a failure is passed on unchanged.
 */
const failure = new ApiError('Down');
const loc = (id: number, parentId: number | undefined, nameEn?: string, nameAr?: string) => new Location({ id, parentId, nameEn, nameAr });
/**
 * Cairo has no parent and Giza has parent 0; both forms count as a governorate. Nasr City, with
 * parent 1, is an area.
 */
const cairo = loc(1, undefined, 'Cairo', 'القاهرة');
const giza = loc(2, 0, 'Giza', 'الجيزة');
const nasrCity = loc(101, 1, 'Nasr City', 'مدينة نصر');
const locations = [cairo, giza, nasrCity];

/** A repository over a fake gateway; nothing is pending, so every load asks it. */
async function givenRepository(language?: string) {
  // With no language given the key is left out altogether, not stored as undefined.
  await givenAppFrame({ prefs: language === undefined ? {} : { language } });
  const remote = new FakeLookupsWebServices();
  return { remote, repo: new LookupsRepositoryImpl(new LookupsLocalDataSourceImpl(givenLookupStore()), remote) };
}

describe('names of ids', () => {
  it.each([
    ['ar', 'القاهرة, مدينة نصر'],
    ['en', 'Cairo, Nasr City'],
  ] as const)('are in the language given, "%s"', async (language, expected) => {
    // The stored language plays no part.
    const { repo } = await givenRepository(language === 'ar' ? 'en' : 'ar');
    // The ids come as 101, 1, yet Cairo is named first, because the names follow the list.
    expect(new LocationUseCase(repo).getLocationNamesByIds(locations, [101, 1], language)).toBe(expected);
  });

  // Each list entry is named once for every id that matches it, then the names are joined with a
  // comma and a space. The ids 2, 2 hit a nameless entry twice, so two empty names leave just the
  // separator.
  it.each([
    ['in the lookup order, not the ids order', [3, 1], 'One, Three'],
    ['twice for an id given twice', [2, 2], ', '],
    ['with an empty entry for a missing name', [1, 2, 3], 'One, , Three'],
    ['as the empty text when nothing matches', [9], ''],
  ])('are given %s', async (_name, ids, expected) => {
    const { repo } = await givenRepository('en');
    // Entry 2 has no name in either language, which feeds the rows that expect an empty entry.
    const list = [new FuelType({ id: 1, nameEn: 'One' }), new FuelType({ id: 2 }), new FuelType({ id: 3, nameEn: 'Three' })];
    expect(new FuelTypeUseCase(repo).getFuelTypesNamesByIds(list, ids, 'en')).toBe(expected);
  });

  it('load the list first, and name nothing when the load fails', async () => {
    const { repo, remote } = await givenRepository('en');
    remote.answer('fetchFuelTypes', right([new FuelType({ id: 1, nameEn: 'Diesel' })]));
    expect(await new FuelTypeUseCase(repo).getFuelTypeNames([1], 'en')).toBe('Diesel');
    // Replaces the earlier answer. The diesel entry loaded a moment ago is not used again, and the
    // failure shows as empty text rather than an error.
    remote.answer('fetchFuelTypes', left(failure));
    expect(await new FuelTypeUseCase(repo).getFuelTypeNames([1], 'en')).toBe('');
  });
});

describe('id helpers', () => {
  // In the first row 101 is dropped as an area and 9 as unknown; 1 is kept twice and 2 once, in
  // list order, which gives 1, 1, 2.
  it.each([
    ['governorates, counting parentId 0', 'getGovsIds', locations, [101, 2, 1, 1, 9], [1, 1, 2]],
    ['areas', 'getAreaIds', locations, [1, 101], [101]],
    ['areas of a list without any', 'getAreaIds', [cairo, giza], [1, 2], []],
  ] as const)('pick %s', async (_name, op, list, ids, expected) => {
    const { repo } = await givenRepository();
    // The operation is chosen by name from the row, so both helpers share one test body.
    expect(new LocationUseCase(repo)[op](list, ids)).toEqual(expected);
  });

  it('name one entry in a given list by its id, in the language of the operation', async () => {
    const { repo } = await givenRepository('en');
    const models = [new Model({ id: 10, nameAr: 'كورولا', nameEn: 'Corolla' })];
    expect(new ModelUseCase(repo).getMakeNameArById(models, 10)).toBe('كورولا');
    // Id 101 is an area, yet it is found: this lookup matches on the id alone and does not check
    // for a governorate.
    expect(new LocationUseCase(repo).getGovNameEnById(locations, 101)).toBe('Nasr City');
    // An empty list gives undefined, unlike the joined names above, which give empty text.
    expect(new MakesUseCase(repo).getMakeNameEnById([], 1)).toBeUndefined();
  });
});

describe('loading', () => {
  it('finds one entity by id, and gives undefined for a failure or an unknown id', async () => {
    const { repo, remote } = await givenRepository();
    const kia = new Make({ id: 4, nameEn: 'Kia' });
    remote.answer('fetchMakes', right([new Make({ id: 1 }), kia]));
    const makes = new MakesUseCase(repo);
    // The very object the gateway answered with is handed back, not a copy.
    expect(await makes.getMakeById(4)).toBe(kia);
    expect(await makes.getMakeById(99)).toBeUndefined();
    remote.answer('fetchMakes', left(failure));
    // Id 4 was found before, so undefined here comes from the failed load; a caller cannot tell
    // that from an unknown id.
    expect(await makes.getMakeById(4)).toBeUndefined();
  });

  it('gives the models of one make, and passes a failure through', async () => {
    const { repo, remote } = await givenRepository();
    // Only the first model has make 4. The second has no make at all and is dropped like the
    // third, which belongs to make 5.
    remote.answer('fetchModels', right([new Model({ id: 1, makeId: 4 }), new Model({ id: 2 }), new Model({ id: 3, makeId: 5 })]));
    expect((await new ModelUseCase(repo).getModelsByMakeId(4)).getOrUndefined()?.map((m) => m.id)).toEqual([1]);
    remote.answer('fetchModels', left(failure));
    // Here the caller does get the failure itself, in contrast to the search by id.
    expect((await new ModelUseCase(repo).getModelsByMakeId(4)).leftOrUndefined()).toBe(failure);
  });

  // In the first row the ranking 5, 9, 5, 7 is walked in order: 5 appears twice and 7 is skipped
  // because no make has it. In the other two rows a failure on either side becomes a successful
  // empty list, so the result is an empty array and not undefined.
  it.each([
    ['ranks makes by the top ids, repeating and skipping', right([5, 9, 5, 7]), right([5, 9]), [5, 9, 5]],
    ['gives an empty list when the top ids fail', left(failure), right([5, 9]), []],
    ['gives an empty list when the makes fail', right([5]), left(failure), []],
  ])('top motorcycle makes %s', async (_name, top, makes, expected) => {
    const { repo, remote } = await givenRepository();
    remote.answer('getTopMotorcyclesMakes', top);
    // Turns the ids of a successful row into makes; a failed row passes through the map untouched.
    remote.answer('fetchMotorCycleMakes', makes.map((ids) => ids.map((id) => new MotorcycleMake({ id }))));
    const result = await new MotorcycleMakesUseCase(repo).getTopMotorcyclesMakes();
    expect(result.getOrUndefined()?.map((m) => m.id)).toEqual(expected);
    // Holds for the failing rows too: the ranking is requested with a count of 11 whatever comes
    // back.
    expect(remote.params).toEqual([{ returnedCount: 11 }]);
  });

  it('top car makes ask for 10 and skip a ranked id that no make has, keeping the order', async () => {
    const { repo, remote } = await givenRepository();
    // The makes are listed as 2, 7, the reverse of their ranking, so the expected 7, 2 can only
    // come from the ranking. Id 99 has no make and leaves no gap.
    remote.answer('getTopCarsMakes', right([7, 99, 2])).answer('fetchMakes', right([new Make({ id: 2 }), new Make({ id: 7 })]));
    expect((await new TopMakesUseCase(repo).getTopMakes()).getOrUndefined()?.map((m) => m.id)).toEqual([7, 2]);
    expect(remote.params).toEqual([{ returnedCount: 10 }]);
  });
});

describe('registration', () => {
  it('loads the feature at its first lookup, and the instalment programme brings the repository and its sources', async () => {
    await givenAppFrame();
    // Must be set before the first lookup, since the local data source takes the current store at
    // the moment it is created.
    recordStore.current = givenLookupStore();
    setupLookupsLocator(locator);
    // Set-up alone leaves the repository's type unregistered.
    expect(locator.isRegistered(LookupsRepository)).toBe(false);
    await locator.getAsync(InstallmentProgramUseCase, lookupsFeature);
    // Created, not merely registered: looking up the instalment programme is enough to bring all
    // three into being.
    expect([LookupsRepository, LookupsLocalDataSource, LookupsWebServices].map((t) => locator.isCreated(t))).toEqual([true, true, true]);
    expect(locator.get(MakesUseCase).repository).toBe(locator.get(LookupsRepository));
    // Two lookups give one instance, so a lazy entry's factory result is kept.
    expect(locator.get(TopMakesUseCase)).toBe(locator.get(TopMakesUseCase));
    // Creating the services leaves the stored list of lookup updates empty.
    expect(SharedPref.getLookupsUpdates()).toEqual([]);
  });
});
