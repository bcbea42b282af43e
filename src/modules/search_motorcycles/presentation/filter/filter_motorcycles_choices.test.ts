/*
 * Checks the functions that carry picker results and screen inputs into the motorcycle filter's
 * criteria, using a real bloc over fake lookups. Each test goes through startedFilter, which gives
 * the bloc its starting criteria and waits for the lookups, then calls the function under test and
 * compares fields of bloc.searchModel. The wait matters because model counts and name summaries
 * come from the lists the bloc has loaded. The last cases also read the input texts, which the
 * bloc keeps beside the criteria and which must change together with them.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenMotorcycleFilterLookups, motoCriteria,type MotoLookup } from '@test/motorcycle_filter_lookups';
import { describe, expect, it } from 'vitest';

import { applyKilometerSuggestion } from '@/core/filter/filter_rules';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { GovernoratePickerResult } from '@/modules/search_cars/domain/filter_governorate_picker';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import { FilterMotorcyclesBloc } from '@/modules/search_motorcycles/presentation/filter/filter_motorcycles_bloc';
import {
  chosenMakeItem,
  handleMakeModelSelection,
  setEngineCapacity,
  takeLocationResult,
  takeModelsResult,
  takeOriginCountries,
  toggleInfoFlag,
} from '@/modules/search_motorcycles/presentation/filter/filter_motorcycles_choices';
import { GetFilterMotorcyclesDataEvent } from '@/modules/search_motorcycles/presentation/filter/filter_motorcycles_event';

/**
 * The lookups listed in failing answer with a failure, which the bloc turns into an empty list, so
 * the start still completes.
 */
async function startedFilter(init: Partial<SearchMotorcyclesParams> = {}, failing: MotoLookup[] = []) {
  await givenAppFrame({ prefs: { language: 'en' } });
  givenMotorcycleFilterLookups({ failing });
  const bloc = new FilterMotorcyclesBloc();
  // The criteria go in before the event, because loading reads them to tick the offered choices
  // and fill the input texts. A record set afterwards would match neither.
  bloc.searchModel = motoCriteria(init);
  // Waits for all six loads. Without the models, getMakeModelsCount would give 0 and a single
  // ticked id would pass for the whole make, since 1 equals 0 + 1.
  await bloc.add(new GetFilterMotorcyclesDataEvent());
  return bloc;
}

const make = (id: number, nameEn: string, nameAr: string) => new MotorcycleMake({ id, nameEn, nameAr });
const honda = make(1, 'Honda', 'هوندا');

/**
 * The fields a make choice writes. toEqual treats undefined like a missing field but not like null
 * or an empty string, so an expected undefined proves the field is unset.
 */
const makeFields = (p: SearchMotorcyclesParams) => ({
  isAllMakes: p.isAllMakes,
  makeIds: p.makeIds,
  modelIds: p.modelIds,
  makeValue: p.makeValue,
  modelValue: p.modelValue,
  cachedMakeId: p.cachedMakeId,
  cachedModelsIds: p.cachedModelsIds,
});

describe('the make picker result', () => {
  const before = { makeIds: '2', modelIds: '201', cachedMakeId: 2, cachedModelsIds: [201], makeValue: 'Yamaha', modelValue: 'R1' };

  // In the last case two ids fall short of the six (five models plus "Other") that mean the whole
  // make, so they are kept. modelIds keeps the picker's order, 103 then 101, while the names come
  // out with 101 first.
  it.each([
    [
      'all makes',
      { selected_make: make(-1, 'All Brands', 'عرض كل الماركات') },
      { isAllMakes: true, makeIds: undefined, modelIds: undefined, makeValue: undefined, modelValue: undefined, cachedMakeId: undefined, cachedModelsIds: undefined },
    ],
    [
      'another make',
      { selected_make: make(0, 'Other', 'أخري') },
      { isAllMakes: undefined, makeIds: '0', modelIds: undefined, makeValue: 'Other', modelValue: undefined, cachedMakeId: 0, cachedModelsIds: undefined },
    ],
    [
      'a make with two models',
      { selected_make: honda, selected_model_ids: [103, 101] },
      { isAllMakes: undefined, makeIds: '1', modelIds: '103,101', makeValue: 'Honda', modelValue: 'CBR 600, Wave', cachedMakeId: 1, cachedModelsIds: [103, 101] },
    ],
  ])('%s', async (_case, result, expected) => {
    // isAllMakes starts as true so that the other two cases show it being unset. In the first case
    // it also shows that clearMake, which runs after the flag is set, leaves it alone.
    const bloc = await startedFilter({ ...before, isAllMakes: true });
    await handleMakeModelSelection(bloc, result, 'en');
    expect(makeFields(bloc.searchModel)).toEqual(expected);
  });

  // Both values leave selected_make undefined, so the function returns before its first write.
  it.each([undefined, {} as never])('changes nothing without a make (%j)', async (result) => {
    const bloc = await startedFilter(before);
    await handleMakeModelSelection(bloc, result, 'en');
    expect(makeFields(bloc.searchModel)).toEqual({ ...before, isAllMakes: undefined });
  });

  it('names the make in Arabic when the language is Arabic', async () => {
    // The app frame stays in English; the 'ar' argument alone decides the language of both names.
    const bloc = await startedFilter();
    await handleMakeModelSelection(bloc, { selected_make: honda, selected_model_ids: [101] }, 'ar');
    expect([bloc.searchModel.makeValue, bloc.searchModel.modelValue]).toEqual(['هوندا', 'سي بي ار 600']);
  });
});

describe('the model rule', () => {
  // Make 1 has five models, so six ids with "Other" mean the whole make, as does the lone -1. Five
  // ids do not: four names are written and the fifth is counted. With two or three ids "Other"
  // follows a comma without a space, alone it replaces the text, and with four ids nothing is
  // appended.
  it.each([
    ['every model and "Other"', [101, 102, 103, 104, 105, 0], undefined, 'All models'],
    ['every model without "Other"', [101, 102, 103, 104, 105], '101,102,103,104,105', 'CBR 600, Africa Twin, Wave, Shine + 1 Other'],
    ['none ticked', [-1], undefined, 'All models'],
    ['a model and "Other"', [102, 0], '102,0', 'Africa Twin,Other'],
    ['two models and "Other"', [103, 101, 0], '103,101,0', 'CBR 600, Wave,Other'],
    ['"Other" alone', [0], '0', 'Other'],
    ['three models and "Other"', [101, 102, 103, 0], '101,102,103,0', 'CBR 600, Africa Twin, Wave'],
  ])('%s', async (_case, ids, modelIds, modelValue) => {
    // makeIds is left out here, so the expected '1' can only come from cachedMakeId.
    const bloc = await startedFilter({ cachedMakeId: 1, makeValue: 'Honda' });
    await takeModelsResult(bloc, { selected_model_ids: ids }, 'en');
    const p = bloc.searchModel;
    // cachedModelsIds holds the ids as reported, even where modelIds is undefined because the
    // whole make was meant.
    expect([p.makeIds, p.modelIds, p.modelValue, p.makeValue, p.cachedModelsIds]).toEqual(['1', modelIds, modelValue, 'Honda', ids]);
  });

  it('leaves everything when the models picker was left', async () => {
    const bloc = await startedFilter({ cachedMakeId: 1, modelIds: '101' });
    await takeModelsResult(bloc, undefined, 'en');
    // makeIds is still undefined although cachedMakeId is 1, so the return comes before that
    // write.
    expect([bloc.searchModel.makeIds, bloc.searchModel.modelIds]).toEqual([undefined, '101']);
  });

  it('heads the model picker with the stored make text when the makes lookup failed', async () => {
    const bloc = await startedFilter({ cachedMakeId: 1, makeValue: 'Honda' }, ['makes']);
    // No make was loaded, so both names fall back to the one stored text.
    expect(chosenMakeItem(bloc)).toMatchObject({ id: 1, nameAr: 'Honda', nameEn: 'Honda', isSelected: false });
  });
});

describe('the location result', () => {
  const chosen = { cachedGovIds: [2], cachedAreasIds: [5], locationIds: '5', locationValue: 'Giza' };
  const fields = (p: SearchMotorcyclesParams) => ({
    cachedGovIds: p.cachedGovIds,
    cachedAreasIds: p.cachedAreasIds,
    locationIds: p.locationIds,
    locationValue: p.locationValue,
  });

  // One governorate is described by its areas, two by their own names, while locationIds joins
  // selected_area_ids either way. cachedAreasIds comes from the separate cached list, so in the
  // last case 2 reaches locationIds only.
  it.each<[string, GovernoratePickerResult | undefined, object]>([
    ['none', undefined, chosen],
    ['a reset', { isReset: true }, { cachedGovIds: undefined, cachedAreasIds: undefined, locationIds: undefined, locationValue: undefined }],
    [
      'one governorate with two areas',
      { selected_governorates: [1], selected_area_ids: [101, 102], cached_selected_area_ids: [101, 102] },
      { cachedGovIds: [1], cachedAreasIds: [101, 102], locationIds: '101,102', locationValue: 'Nasr City, Maadi' },
    ],
    [
      'two governorates',
      { selected_governorates: [1, 2], selected_area_ids: [101, 2], cached_selected_area_ids: [101] },
      { cachedGovIds: [1, 2], cachedAreasIds: [101], locationIds: '101,2', locationValue: 'Cairo, Giza' },
    ],
  ])('%s', async (_case, result, expected) => {
    const bloc = await startedFilter(chosen);
    await takeLocationResult(bloc, result, 'en');
    expect(fields(bloc.searchModel)).toEqual(expected);
  });
});

describe('the screen-side choices', () => {
  it('keeps the origin countries in the order of the sheet, an unknown id among them', async () => {
    const bloc = await startedFilter();
    // Three ids come with two names: 64 stays in the criteria without one. The empty list below
    // must unset both fields, not store empty strings.
    takeOriginCountries(bloc, [11, 15, 64], 'China,Japan');
    expect([bloc.searchModel.originCountryIds, bloc.searchModel.originCountryValue]).toEqual(['11,15,64', 'China,Japan']);
    takeOriginCountries(bloc, [], '');
    expect([bloc.searchModel.originCountryIds, bloc.searchModel.originCountryValue]).toEqual([undefined, undefined]);
  });

  it.each(['imported', 'almostNew', 'installmentsContinued', 'forExchange'] as const)('%s toggles between true and unset', async (flag) => {
    const bloc = await startedFilter();
    toggleInfoFlag(bloc, flag);
    expect(bloc.searchModel[flag]).toBe(true);
    toggleInfoFlag(bloc, flag);
    expect(bloc.searchModel[flag]).toBeUndefined();
  });

  it('empties an engine-capacity input that reports 0 and unsets its end', async () => {
    const bloc = await startedFilter({ engineCapacityFrom: 250, engineCapacityTo: 600 });
    // The start filled this input with 250, so the empty text is the work of the zero. The call
    // with 1000 stores its number without touching an input.
    setEngineCapacity(bloc, 'engineCapacityFrom', 0);
    setEngineCapacity(bloc, 'engineCapacityTo', 1000);
    expect([bloc.engineCapacityFromController.text, bloc.searchModel.engineCapacityFrom, bloc.searchModel.engineCapacityTo]).toEqual(['', undefined, 1000]);
  });

  it.each([
    ['upTo', ['', '60,000'], { kilometersFrom: undefined, kilometersTo: 60000 }],
    ['from', ['60,000', ''], { kilometersFrom: 60000, kilometersTo: undefined }],
  ] as const)('the %s mileage suggestion, applied, sends one end', async (which, texts, sent) => {
    // Both ends start filled, as '5,000' and '90,000', so each case shows that the suggestion also
    // removes the end it does not use.
    const bloc = await startedFilter({ kilometersFrom: 5000, kilometersTo: 90000 });
    applyKilometerSuggestion(bloc.searchModel, { from: bloc.kmFromController, to: bloc.kmToController }, which);
    expect([bloc.kmFromController.text, bloc.kmToController.text]).toEqual(texts);
    const p = bloc.applyCriteria();
    expect({ kilometersFrom: p.kilometersFrom, kilometersTo: p.kilometersTo }).toEqual(sent);
  });
});
