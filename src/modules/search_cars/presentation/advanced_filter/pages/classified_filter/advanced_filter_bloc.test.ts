/*
 * Drives the car filter's bloc through its events and public methods, over mocked lookups, and
 * checks the criteria it edits. `startedFilter` gives each test a bloc that has finished loading;
 * `choose` then imitates taps by setting flags and sending the matching event. The groups follow
 * the life of a filter: filling from criteria, writing choices back, summarising names, resetting,
 * and readying the criteria for a search. Much rests on object identity, because the bloc edits
 * the very criteria object it was given until a reset replaces it.
 */
import { givenAppFrame } from '@test/app_harness';
import { type FilterLookup, givenFilterLookups } from '@test/filter_lookups';
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { SearchCarsParams, type SearchCarsParamsInit } from '@/modules/search_cars/domain/entities/search_cars_params';
import { AdvancedFilterBloc } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_bloc';
import {
  type AdvancedFilterEvent,
  OnAdvancedFilterInitEvent,
  OnBodyShapeSelectedEvent,
  OnCarEngineCapacityChangedEvent,
  OnCarFuelTypeChangedEvent,
  OnCarTransmissionChangedEvent,
  OnResetEvent,
} from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_event';

interface Started {
  readonly bloc: AdvancedFilterBloc;
  /**
   * The object handed to the bloc at the start. After a reset `bloc.searchParams` is a different
   * one, so tests can compare the two.
   */
  readonly criteria: SearchCarsParams;
  /** The kinds of the states emitted so far. */
  readonly states: string[];
  /**
   * The lookups requested, in order; its length also shows whether a later event fetched again.
   */
  readonly asked: FilterLookup[];
}

/** A filter over these criteria, started with the fixtures' lookups. */
async function startedFilter(
  init: SearchCarsParamsInit = {},
  options: { language?: 'ar' | 'en'; failing?: FilterLookup[] } = {},
): Promise<Started> {
  // The stored language has to be set before the start event, because the engine group labels are
  // made in it during the start.
  await givenAppFrame({ prefs: { language: options.language ?? 'en' } });
  const { asked } = givenFilterLookups({ failing: options.failing });
  const criteria = new SearchCarsParams(init);
  const bloc = new AdvancedFilterBloc();
  // Must come before the start event: its handler reads the criteria to fill the range texts and
  // to select the options.
  bloc.searchParams = criteria;
  const states: string[] = [];
  // Subscribed before the event is sent, so the state that ends the loading is recorded as well.
  bloc.subscribe((s) => states.push(s.kind));
  await bloc.add(new OnAdvancedFilterInitEvent());
  return { bloc, criteria, states, asked };
}

/**
 * Ids come out in list order, not in the order they were chosen.
 */
const selected = (list: readonly { id?: number; isSelected: boolean }[]) => list.filter((o) => o.isSelected).map((o) => o.id);

/** Sets exactly these options' flags, as the page's taps leave them, and sends the event. */
async function choose(
  bloc: AdvancedFilterBloc,
  list: readonly { id?: number; isSelected: boolean }[],
  ids: readonly number[],
  event: AdvancedFilterEvent,
) {
  // Changes the bloc's own option objects. Options not named in `ids` are switched off, so a
  // selection made by the starting criteria does not linger.
  for (const o of list) o.isSelected = o.id !== undefined && ids.includes(o.id);
  await bloc.add(event);
}

describe('AdvancedFilterBloc start', () => {
  // Zero and undefined must stay apart: 0 is a value and shows as "0", while only a missing value
  // leaves the input empty.
  it.each([
    ['set', 1250000, '1,250,000'],
    ['0', 0, '0'],
    ['null', undefined, ''],
  ])('fills each range text from a %s field', async (_case, value, text) => {
    const { bloc } = await startedFilter({
      priceFrom: value,
      priceTo: value,
      kilometersFrom: value,
      kilometersTo: value,
      depositeFrom: value,
      depositeTo: value,
    });
    const texts = [
      bloc.priceFromController,
      bloc.priceToController,
      bloc.kilometersFromController,
      bloc.kilometersToController,
      bloc.depositFromController,
      bloc.depositToController,
    ].map((c) => c.text);
    expect(texts).toEqual(Array(6).fill(text));
  });

  // A group is selected only when its own id is in the criteria. Group 6 holds 5 and 6, so "5,6"
  // selects it while "5" alone selects nothing.
  it.each([
    ['the whole first group', '1,2,3,4', [1], 'ar', ['من 800 إلي 1200']],
    ['its representative id with the others', '5,6', [6], 'en', ['From 1300 to 1400']],
    ['an id of a group that is not its representative', '5', [], 'en', []],
    ['the id that no group holds', '9', [], 'en', []],
    ['two groups, labels in group order', '25,7,8', [7, 25], 'en', ['From 1500 to 1600', 'More than 3000']],
    ['nothing', undefined, [], 'ar', []],
  ] as const)('selects the engine groups of %s', async (_case, engineCapacities, groups, language, names) => {
    const { bloc } = await startedFilter({ engineCapacities }, { language });
    // All six groups are offered whatever the criteria say; only the flags differ.
    expect(bloc.engineCapacityBuckets.map((b) => b.id)).toEqual([1, 6, 7, 11, 15, 25]);
    expect(selected(bloc.engineCapacityBuckets)).toEqual(groups);
    expect(bloc.selectedEngineCapacityNames).toEqual(names);
  });

  it('offers copies of the body shapes by their sorting, a missing one first, selected by the criteria', async () => {
    const { bloc } = await startedFilter({ bodyShapeTypeIds: '3,8' });
    // The order 8, 1, 2, 3 comes from the sorting values, not from the ids or from the "3,8" of
    // the criteria.
    expect(bloc.bodyShapes.map((s) => [s.id, s.isSelected])).toEqual([
      [8, true],
      [1, false],
      [2, false],
      [3, true],
    ]);
    expect(bloc.bodyShapes[0]).toMatchObject({ logo: 'shapes/8.png', nameEn: 'Van', nameAr: 'فان' });
  });

  it('offers the fuel types selected by the criteria', async () => {
    const { bloc } = await startedFilter({ fuelTypeIds: '4,1' });
    expect(bloc.fuelTypes.map((f) => [f.nameEn, f.isSelected])).toEqual([
      ['Petrol', true],
      ['Diesel', false],
      ['Electric', true],
    ]);
  });

  // With no transmission in the criteria "All" (id 0) is selected. Id 3 is not among the offered
  // ones, so nothing is selected, not even "All".
  it.each([
    ['none', undefined, [0]],
    ['an offered one', 2, [2]],
    ['one the filter does not offer', 3, []],
  ])('offers "All" and the two transmissions, with %s chosen', async (_case, transmissionId, chosen) => {
    const { bloc } = await startedFilter({ transmissionId });
    expect(bloc.transmissions.map((t) => [t.id, t.nameEn, t.nameAr])).toEqual([
      [0, 'All', 'الكل'],
      [1, 'Automatic', 'أوتوماتيك'],
      [2, 'Manual', 'مانيوال'],
    ]);
    expect(bloc.transmissions[0]!.logo).toBeUndefined();
    expect(selected(bloc.transmissions)).toEqual(chosen);
  });

  it('loads the makes, top makes first, the models and the locations', async () => {
    const { bloc, states, asked } = await startedFilter();
    expect(bloc.topMakes.map((m) => m.id)).toEqual([3, 1]);
    expect(bloc.allMakes.map((m) => m.id)).toEqual([1, 3, 5]);
    expect(bloc.models).toHaveLength(7);
    expect(bloc.locations).toHaveLength(5);
    // The load of the makes awaits the top makes before it asks for the full list; the other loads
    // run beside it.
    expect(asked.indexOf('topMakes')).toBeLessThan(asked.indexOf('makes'));
    // One state for the whole start: the six loads report nothing of their own.
    expect(states).toEqual(['lookupsDone']);
  });

  // Each row fails one lookup and names the list it should leave empty. For the transmissions that
  // includes the "All" entry, which is not added when the load fails.
  it.each<[FilterLookup, (b: AdvancedFilterBloc) => unknown[]]>([
    ['topMakes', (b) => b.topMakes],
    ['makes', (b) => b.allMakes],
    ['models', (b) => b.models],
    ['bodyShapes', (b) => b.bodyShapes],
    ['fuelTypes', (b) => b.fuelTypes],
    ['transmissions', (b) => b.transmissions],
    ['locations', (b) => b.locations],
  ])('leaves the group empty when the %s lookup fails, and still reports the end of the loads', async (lookup, list) => {
    const { bloc, states } = await startedFilter({ transmissionId: undefined }, { failing: [lookup] });
    expect(list(bloc)).toEqual([]);
    // At least one other group was filled, so a single failure did not stop the remaining loads.
    expect(bloc.bodyShapes.length + bloc.fuelTypes.length + bloc.transmissions.length).toBeGreaterThan(0);
    expect(states).toEqual(['lookupsDone']);
  });
});

describe('AdvancedFilterBloc write-back', () => {
  it.each([
    ['"All"', [0], undefined],
    ['an offered transmission', [2], 2],
  ])('writes the transmission of %s', async (_case, ids, expected) => {
    // Starts from transmission 1, so choosing "All" has to clear a value that was really there.
    const { bloc, criteria, states } = await startedFilter({ transmissionId: 1 });
    await choose(bloc, bloc.transmissions, ids, new OnCarTransmissionChangedEvent());
    expect(criteria.transmissionId).toBe(expected);
    expect(states.at(-1)).toBe('updateUi');
  });

  // Each row gives the list to tap, the event to send, the criteria field to read, the ids and the
  // expected text. Ids are written in list order: tapping 3, 8, 1 gives "8,1,3". An engine group
  // writes all its ids, so groups 6 and 11 give "5,6" and "10,11,12".
  it.each<[string, (b: AdvancedFilterBloc) => { id?: number; isSelected: boolean }[], AdvancedFilterEvent, (c: SearchCarsParams) => unknown, number[], unknown]>([
    ['body shapes in list order', (b) => b.bodyShapes, new OnBodyShapeSelectedEvent(), (c) => c.bodyShapeTypeIds, [3, 8, 1], '8,1,3'],
    ['no body shape as null', (b) => b.bodyShapes, new OnBodyShapeSelectedEvent(), (c) => c.bodyShapeTypeIds, [], undefined],
    ['fuel types', (b) => b.fuelTypes, new OnCarFuelTypeChangedEvent(), (c) => c.fuelTypeIds, [4, 2], '2,4'],
    ['no fuel type as null', (b) => b.fuelTypes, new OnCarFuelTypeChangedEvent(), (c) => c.fuelTypeIds, [], undefined],
    ['the ids of each engine group', (b) => b.engineCapacityBuckets, new OnCarEngineCapacityChangedEvent(), (c) => c.engineCapacities, [11, 6], '5,6,10,11,12'],
    ['no engine group as null', (b) => b.engineCapacityBuckets, new OnCarEngineCapacityChangedEvent(), (c) => c.engineCapacities, [], undefined],
  ])('writes %s', async (_case, list, event, field, ids, expected) => {
    // Each field starts with a value, so the rows that choose nothing show it being cleared to
    // undefined, not to an empty text.
    const { bloc, criteria, states } = await startedFilter({ bodyShapeTypeIds: '2', fuelTypeIds: '1', engineCapacities: '1,2,3,4' });
    await choose(bloc, list(bloc), ids, event);
    expect(field(criteria)).toBe(expected);
    expect(states.at(-1)).toBe('updateUi');
  });
});

describe('AdvancedFilterBloc name summaries', () => {
  // The first four ids passed in decide which names appear; the list decides their order. For 16,
  // 15, 14, 13, 12, 11, 31 the ids 16 to 13 are named, from Camry (13) to C-HR (16), and the other
  // 7 - 4 = 3 are only counted.
  it.each([
    ['four models, in list order', [14, 11, 13, 12], 'en', 'Corolla, Yaris, Camry, Fortuner'],
    ['five models', [11, 12, 13, 14, 15], 'en', 'Corolla, Yaris, Camry, Fortuner + 1 Other'],
    ['seven models, the first four ids named', [16, 15, 14, 13, 12, 11, 31], 'en', 'Camry, Fortuner, Hilux, C-HR + 3 Other'],
    ['two models in Arabic', [31, 11], 'ar', 'كورولا, سبورتاج'],
  ] as const)('names %s', async (_case, ids, language, expected) => {
    const { bloc } = await startedFilter({}, { language });
    expect(await bloc.getModelsNames(ids, language === 'ar')).toBe(expected);
  });

  // Governorates and areas share one list and one limit of four, so five ids name four places and
  // count one.
  it.each([
    [[501, 5], false, 'Alexandria, Smouha'],
    [[1, 101, 2, 5], true, 'القاهرة, مدينة نصر, الجيزة, الإسكندرية'],
    [[1, 101, 2, 5, 501], true, 'القاهرة, مدينة نصر, الجيزة, الإسكندرية + 1 أخرى'],
  ])('names the locations %j', async (ids, isArabic, expected) => {
    const { bloc } = await startedFilter({}, { language: isArabic ? 'ar' : 'en' });
    expect(await bloc.getLocationsNames(ids, isArabic)).toBe(expected);
  });

  it('counts the models of a make and finds a loaded make only', async () => {
    const { bloc } = await startedFilter();
    // The counts 6, 1 and 0 add up to the seven loaded models; a make without models gives 0, not
    // an error.
    expect([await bloc.getMakeModelsCount(1), await bloc.getMakeModelsCount(3), await bloc.getMakeModelsCount(5)]).toEqual([6, 1, 0]);
    expect(bloc.getMakeObject(3)?.nameEn).toBe('Kia');
    expect(bloc.getMakeObject(9)).toBeUndefined();
  });
});

describe('AdvancedFilterBloc reset', () => {
  // Fills many criteria at once so that a field surviving the reset shows up. The status is left
  // out because each case adds its own.
  const full: SearchCarsParamsInit = {
    pageIndex: 2,
    sortBy: 'Price',
    makeIds: '1',
    modelIds: '11,12',
    cachedMakeId: 1,
    cachedModelsIds: [11, 12],
    locationIds: '1,101',
    cachedGovIds: [1],
    locationValue: 'Cairo',
    priceFrom: 100000,
    kilometersTo: 60000,
    depositeFrom: 50000,
    transmissionId: 2,
    bodyShapeTypeIds: '3',
    fuelTypeIds: '2',
    engineCapacities: '5,6',
    originCountryIds: '15',
    originCountryValue: 'Germany',
    imported: true,
    isInstallment: true,
    isCommercial: false,
  };

  it.each([VehicleStatus.used, VehicleStatus.newStatus, VehicleStatus.catalog, VehicleStatus.all, undefined])(
    'keeps only the status %s, in a new object, and clears every choice without fetching again',
    async (carStatus) => {
      const { bloc, criteria, states, asked } = await startedFilter({ ...full, carStatus });
      // The start fills the engine labels but not the fuel labels, so one is added by hand to give
      // the reset something to empty.
      bloc.selectedFuelTypeNames.push('Diesel');
      // Taken as text, so a later change to the criteria object cannot alter the copy it is
      // compared with.
      const before = JSON.stringify(criteria.toMap());
      const lookups = asked.length;
      await bloc.add(new OnResetEvent());

      expect(bloc.searchParams).not.toBe(criteria);
      // Equal to fresh criteria with only the status, so the page number and the sorting are
      // dropped along with the filters.
      expect(bloc.searchParams.toMap()).toEqual(new SearchCarsParams({ carStatus }).toMap());
      expect(JSON.stringify(criteria.toMap())).toBe(before);
      // These are the three inputs that had a value from the criteria above.
      expect(bloc.priceFromController.text + bloc.kilometersToController.text + bloc.depositFromController.text).toBe('');
      // After a reset "All" is selected again, instead of no transmission at all.
      expect(selected(bloc.transmissions)).toEqual([0]);
      expect([...selected(bloc.bodyShapes), ...selected(bloc.fuelTypes), ...selected(bloc.engineCapacityBuckets)]).toEqual([]);
      expect([bloc.selectedFuelTypeNames, bloc.selectedEngineCapacityNames]).toEqual([[], []]);
      // The loaded makes stay, and the unchanged number of requests shows they were kept rather
      // than fetched again.
      expect(bloc.allMakes).toHaveLength(3);
      expect(asked).toHaveLength(lookups);
      expect(states.at(-1)).toBe('updateUi');
    },
  );
});

describe('AdvancedFilterBloc applying', () => {
  it('starts at page 1, newest first, and hands back the same object', async () => {
    const { bloc, criteria } = await startedFilter({ pageIndex: 4, sortBy: 'Price', sortOrder: true });
    // Identity matters here: the criteria are changed in place, so whoever holds this object sees
    // the result too.
    expect(bloc.applyCriteria('en')).toBe(criteria);
    expect([criteria.pageIndex, criteria.sortBy, criteria.sortOrder]).toEqual([1, 'CreatedAt', false]);
  });

  it('clears emptied range ends (stored as 0), but never a year', async () => {
    const { bloc, criteria } = await startedFilter({
      priceFrom: 0,
      priceTo: 0,
      kilometersFrom: 0,
      kilometersTo: 0,
      depositeFrom: 0,
      depositeTo: 0,
      yearFrom: 0,
    });
    bloc.applyCriteria('en');
    // `toMap` gives null for a criterion that is not set, so null here means the 0 was removed.
    // The year keeps its 0.
    expect(criteria.toMap()).toMatchObject({
      priceFrom: null,
      priceTo: null,
      kilometersFrom: null,
      kilometersTo: null,
      depositeFrom: null,
      depositeTo: null,
      yearFrom: 0,
    });
  });

  const pairs = [
    ['priceFrom', 'priceTo'],
    ['yearFrom', 'yearTo'],
    ['kilometersFrom', 'kilometersTo'],
    ['depositeFrom', 'depositeTo'],
  ] as const;
  // Every pair runs through the same five cases. Only a range with both ends given and the first
  // larger is swapped, so 2022 and 2015 become 2015 and 2022; an open end stays on its side.
  it.each(
    pairs.flatMap(([from, to]) => [
      [from, to, 'reversed', [2022, 2015], [2015, 2022]],
      [from, to, 'in order', [200000, 500000], [200000, 500000]],
      [from, to, 'with no "to"', [500000, undefined], [500000, undefined]],
      [from, to, 'with no "from"', [undefined, 9], [undefined, 9]],
      [from, to, 'equal', [7, 7], [7, 7]],
    ] as const),
  )('puts %s and %s %s right', async (from, to, _case, given, expected) => {
    const { bloc, criteria } = await startedFilter({ [from]: given[0], [to]: given[1] });
    bloc.applyCriteria('en');
    expect([criteria[from], criteria[to]]).toEqual(expected);
  });

  it.each([
    ['en', ['Diesel', 'Electric'], ['From 800 to 1200', 'More than 3000']],
    ['ar', ['ديزل', 'كهرباء'], ['من 800 إلي 1200', 'أكثر من 3000']],
  ] as const)(
    'names exactly the options selected at that moment, in list order and in %s',
    async (language, fuels, engines) => {
      // The stored language is Arabic; the interface language of the moment names the options.
      const { bloc, criteria } = await startedFilter({ fuelTypeIds: '4', engineCapacities: '25' }, { language: 'ar' });
      // Tapped on and off again (the tapped-label lists keep it), then Diesel on.
      bloc.selectedFuelTypeNames.push('Petrol', 'Diesel');
      // Index 1 is Diesel. Electric (id 4) is already selected by the criteria, so two fuels are
      // expected, while "Petrol" is only a leftover label and must not appear.
      bloc.fuelTypes[1]!.isSelected = true;
      bloc.selectedEngineCapacityNames.push('من 1300 إلي 1400', 'من 800 إلي 1200');
      // The first group, 800 to 1200, joins group 25 from the criteria. The label for 1300 to 1400
      // has no selected group behind it and must be ignored.
      bloc.engineCapacityBuckets[0]!.isSelected = true;
      bloc.applyCriteria(language);
      expect(criteria.fuelTypeValue).toEqual(fuels);
      expect(criteria.engineCapacityValue).toEqual(engines);
      // Applying reads the flags and leaves the tapped-label list as it was.
      expect(bloc.selectedFuelTypeNames).toEqual(['Petrol', 'Diesel']);
    },
  );

  it('names nothing when nothing is selected', async () => {
    const { bloc, criteria } = await startedFilter();
    bloc.applyCriteria('en');
    // No selection gives empty lists, not undefined.
    expect([criteria.fuelTypeValue, criteria.engineCapacityValue]).toEqual([[], []]);
  });
});
