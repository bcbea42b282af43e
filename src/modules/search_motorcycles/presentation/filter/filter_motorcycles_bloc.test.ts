/*
 * Tests the motorcycle filter's bloc without any page, against fixture lookups. `startedFilter`
 * hands it a criteria record and sends the start event; the tests then flag options or edit the
 * record and look at what the bloc wrote back. Option events write into the same record the test
 * passed in, whereas a reset replaces that record, so `criteria` and `bloc.searchModel` are one
 * object only until then.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenMotorcycleFilterLookups, motoCriteria,type MotoLookup } from '@test/motorcycle_filter_lookups';
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import { FilterMotorcyclesBloc } from '@/modules/search_motorcycles/presentation/filter/filter_motorcycles_bloc';
import {
  type FilterMotorcyclesBlocEvent,
  GetFilterMotorcyclesDataEvent,
  ResetFilterMotorcyclesEvent,
  WhenFilterMotorcyclesBodyShapeSelectedEvent,
  WhenFilterMotorcyclesFuelTypeChangedEvent,
  WhenFilterMotorcyclesTransmissionChangedEvent,
} from '@/modules/search_motorcycles/presentation/filter/filter_motorcycles_event';

/** A filter over these criteria, started with the fixtures' lookups. */
async function startedFilter(init: Partial<SearchMotorcyclesParams> = {}, failing: MotoLookup[] = []) {
  await givenAppFrame({ prefs: { language: 'en' } });
  const { asked } = givenMotorcycleFilterLookups({ failing });
  const criteria = motoCriteria(init);
  const bloc = new FilterMotorcyclesBloc();
  // Must be set before the start event, because the start flags the options and fills the inputs
  // from this record. It is handed over by reference, which lets tests read results from
  // `criteria`.
  bloc.searchModel = criteria;
  const states: string[] = [];
  // Subscribed before the event so that no state emitted during the start is missed.
  bloc.subscribe((s) => states.push(s.kind));
  await bloc.add(new GetFilterMotorcyclesDataEvent());
  return { bloc, criteria, states, asked };
}

/**
 * Returns ids in list order, not in the order they were chosen; an unset flag counts as not
 * selected.
 */
const flagged = (list: readonly { id?: number; isSelected?: boolean }[]) =>
  list.filter((o) => o.isSelected === true).map((o) => o.id);

async function choose(
  bloc: FilterMotorcyclesBloc,
  list: readonly { id?: number; isSelected?: boolean }[],
  ids: readonly number[],
  event: FilterMotorcyclesBlocEvent,
) {
  // Rewrites the flag of every option in the bloc's own list, so earlier choices are cleared. The
  // event carries no ids: the bloc reads the flags, which therefore have to be set first.
  for (const o of list) o.isSelected = o.id !== undefined && ids.includes(o.id);
  await bloc.add(event);
}

describe('FilterMotorcyclesBloc start', () => {
  it('loads the six lookups and ends on the lookups-loaded state, the makes read twice', async () => {
    const { bloc, states, asked } = await startedFilter();
    expect(states).toEqual(['lookupsLoaded']);
    // Sorted because the order in which the requests arrive is not part of the rule. Six lookups
    // give seven requests.
    expect([...asked].sort()).toEqual(['bodyShapes', 'fuelTypes', 'locations', 'makes', 'makes', 'models', 'transmissions']);
    expect(bloc.topMakes.map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
    // The top makes are five of these six, so the two lists must not be confused.
    expect(bloc.allMakes).toHaveLength(6);
  });

  it('offers "All", 1 and 2 of the transmissions, flags the criteria\'s choices and sorts the shapes', async () => {
    const { bloc } = await startedFilter({ transmissionId: 2, bodyShapeTypeIds: '3,7', fuelTypeIds: '5' });
    expect(bloc.transmissions.map((t) => [t.id, t.nameEn, t.isSelected])).toEqual([
      [0, 'All', false],
      [1, 'Manual', false],
      [2, 'Automatic', true],
    ]);
    expect(bloc.bodyShapes.map((s) => s.id)).toEqual([7, 1, 3]);
    // The criteria say 3,7, yet 7 comes first here because the flags are read in the order of the
    // sorted shapes.
    expect(flagged(bloc.bodyShapes)).toEqual([7, 3]);
    expect(flagged(bloc.fuelTypes)).toEqual([5]);
  });

  it('still ends on its loaded state when every lookup fails, offering nothing, not even "All"', async () => {
    // The "All" entry is added only to transmissions that did load, so a failed lookup leaves an
    // empty list and not a lone "All".
    const { bloc, states } = await startedFilter({}, ['makes', 'models', 'bodyShapes', 'fuelTypes', 'transmissions', 'locations']);
    expect(states).toEqual(['lookupsLoaded']);
    expect([bloc.transmissions, bloc.bodyShapes, bloc.fuelTypes, bloc.allMakes, bloc.topMakes, bloc.allLocations]).toEqual([[], [], [], [], [], []]);
  });

  it('fills the eight inputs with separators, an unset end empty', async () => {
    // One end of each range is set, so each pair shows a formatted number such as 125,000 beside
    // an empty text, which is not "0".
    const { bloc } = await startedFilter({ priceFrom: 125000, kilometersTo: 60000, engineCapacityFrom: 1200, depositeTo: 5000 });
    expect(
      [
        bloc.priceFromController,
        bloc.priceToController,
        bloc.kmFromController,
        bloc.kmToController,
        bloc.engineCapacityFromController,
        bloc.engineCapacityToController,
        bloc.depositFromController,
        bloc.depositToController,
      ].map((c) => c.text),
    ).toEqual(['125,000', '', '', '60,000', '1,200', '', '', '5,000']);
  });
});

describe('FilterMotorcyclesBloc options', () => {
  // Id 0 is the "All" entry and stands for no restriction, so it is stored as undefined and never
  // sent on as 0. Starting from 1 proves that the old value is really cleared.
  it.each([
    [0, undefined],
    [1, 1],
    [2, 2],
  ])('transmission %s flagged gives the id %s', async (id, expected) => {
    const { bloc, criteria } = await startedFilter({ transmissionId: 1 });
    await choose(bloc, bloc.transmissions, [id], new WhenFilterMotorcyclesTransmissionChangedEvent());
    expect(criteria.transmissionId).toBe(expected);
  });

  it.each([
    [[], undefined, undefined],
    [[3, 1], '1,3', '1,5'],
  ])('body shapes and fuels %j are joined in list order', async (ids, shapes, fuels) => {
    // Starts with shape 7 chosen, so the empty row shows that clearing the last choice gives
    // undefined and not an empty string. In the other row the shapes are listed as 7, 1, 3, so
    // flagging 3 and 1 gives 1,3.
    const { bloc, criteria } = await startedFilter({ bodyShapeTypeIds: '7' });
    await choose(bloc, bloc.bodyShapes, ids, new WhenFilterMotorcyclesBodyShapeSelectedEvent());
    await choose(bloc, bloc.fuelTypes, ids.length === 0 ? [] : [5, 1], new WhenFilterMotorcyclesFuelTypeChangedEvent());
    expect([criteria.bodyShapeTypeIds, criteria.fuelTypeIds]).toEqual([shapes, fuels]);
  });
});

describe('FilterMotorcyclesBloc names', () => {
  // Up to four ids are all named. From five on, the first four ids given are kept, named in lookup
  // order, and the rest are counted: 105, 104, 103, 102, 101 drops 101, so CBR 600 is missing and
  // "+ 1 Other" follows. The last row has seven ids, so 7 - 4 = 3 others, with 0 counted like the
  // rest.
  it.each([
    [[103, 101], 'CBR 600, Wave'],
    [[101, 102, 103, 104], 'CBR 600, Africa Twin, Wave, Shine'],
    [[105, 104, 103, 102, 101], 'Africa Twin, Wave, Shine, Activa + 1 Other'],
    [[101, 102, 103, 104, 105, 201, 0], 'CBR 600, Africa Twin, Wave, Shine + 3 Other'],
  ])('models %j read %s (lookup order, four names from five ids on)', async (ids, text) => {
    const { bloc } = await startedFilter();
    expect(await bloc.getModelsNames(ids, false)).toBe(text);
  });

  it('names places in Arabic in the lookup order', async () => {
    const { bloc } = await startedFilter();
    // The second argument picks the language: true reads the Arabic names, false the English ones.
    expect(await bloc.getLocationsNames([102, 1], true)).toBe('القاهرة, المعادي');
  });
});

describe('FilterMotorcyclesBloc reset', () => {
  it('gives a fresh record with only the status, empties the inputs and flags "All"', async () => {
    // Sets criteria of several kinds beside the status, so that anything the reset forgets to drop
    // shows up in the comparison below.
    const { bloc, criteria, states } = await startedFilter({
      status: VehicleStatus.catalog,
      priceFrom: 100,
      transmissionId: 2,
      bodyShapeTypeIds: '1',
      fuelTypeIds: '1',
      imported: true,
      cachedMakeId: 1,
    });
    await bloc.add(new ResetFilterMotorcyclesEvent());
    // Identity matters here: clearing the old object in place would also wipe the criteria of
    // whoever opened the filter.
    expect(bloc.searchModel).not.toBe(criteria);
    expect(bloc.searchModel).toEqual(motoCriteria({ status: VehicleStatus.catalog }));
    expect(bloc.priceFromController.text).toBe('');
    expect(flagged(bloc.transmissions)).toEqual([0]);
    expect([...flagged(bloc.bodyShapes), ...flagged(bloc.fuelTypes)]).toEqual([]);
    // The lookups survive a reset, so the options need not be loaded again.
    expect(bloc.allMakes).toHaveLength(6);
    // The opener's record is left as it was, and later edits no longer reach it.
    bloc.searchModel.priceTo = 5;
    // The price typed after the reset went to the new record only, and the old one keeps its 100
    // and its imported flag.
    expect([criteria.priceFrom, criteria.priceTo, criteria.imported]).toEqual([100, undefined, true]);
    expect(states.at(-1)).toBe('updateUi');
  });
});

describe('FilterMotorcyclesBloc apply', () => {
  it('starts at page 1, newest first, and unsets the typed ends that hold 0', async () => {
    const { bloc } = await startedFilter({ pageIndex: 4, sortBy: 'Price', sortOrder: true });
    // Written after the start, as typed input would be, so the zeros meet applyCriteria and not
    // the filling of the inputs.
    Object.assign(bloc.searchModel, { priceFrom: 0, priceTo: 0, kilometersFrom: 0, kilometersTo: 0, depositeFrom: 0, depositeTo: 0 });
    const p = bloc.applyCriteria();
    // The result is the bloc's own record, changed in place, not a copy.
    expect(p).toBe(bloc.searchModel);
    expect([p.pageIndex, p.sortBy, p.sortOrder]).toEqual([1, 'CreatedAt', false]);
    expect([p.priceFrom, p.priceTo, p.kilometersFrom, p.kilometersTo, p.depositeFrom, p.depositeTo]).toEqual(Array(6).fill(undefined));
  });

  // Two set ends are swapped when the first is larger, so 90000 to 30000 becomes 30000 to 90000.
  // Equal ends stay, and a range with one end is left alone: a year from 2024 must not turn into a
  // year up to 2024.
  it.each<[string, Partial<SearchMotorcyclesParams>, Partial<SearchMotorcyclesParams>]>([
    ['price', { priceFrom: 90000, priceTo: 30000 }, { priceFrom: 30000, priceTo: 90000 }],
    ['year', { yearFrom: 2024, yearTo: 2019 }, { yearFrom: 2019, yearTo: 2024 }],
    ['kilometres', { kilometersFrom: 9000, kilometersTo: 10 }, { kilometersFrom: 10, kilometersTo: 9000 }],
    ['deposit', { depositeFrom: 8, depositeTo: 2 }, { depositeFrom: 2, depositeTo: 8 }],
    ['engine capacity', { engineCapacityFrom: 1000, engineCapacityTo: 125 }, { engineCapacityFrom: 125, engineCapacityTo: 1000 }],
    ['equal ends', { priceFrom: 5000, priceTo: 5000 }, { priceFrom: 5000, priceTo: 5000 }],
    ['one-sided', { yearFrom: 2024, engineCapacityTo: 50 }, { yearFrom: 2024, yearTo: undefined, engineCapacityTo: 50 }],
  ])('puts a reversed %s range in order', async (_case, given, expected) => {
    const { bloc } = await startedFilter(given);
    // Compares just the listed fields, since applyCriteria also sets the page and the sorting.
    expect(bloc.applyCriteria()).toMatchObject(expected);
  });
});
