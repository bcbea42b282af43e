/*
 * Drives CompareMotorcyclesBloc against a mocked compare gateway and checks the columns, the rows
 * and the states it emits. Each case starts from a new bloc whose emissions are recorded, sets the
 * held ids, sends a load event and waits for its handler to end. The gateway helper records the id
 * lists posted to it and lets a case replace the answer or make single lookups fail. The cases run
 * from column layout through row content to failed and overlapping loads, where the point is which
 * table survives.
 */
import { envelope, failedEnvelope } from '@test/car_ads/car_data_harness';
import { aComparedMotorcycleJson, givenMotorcycleCompareGateway, offline } from '@test/motorcycle_ads/motorcycle_compare_gateway';
import { givenMotorcycleData } from '@test/motorcycle_ads/motorcycle_data_harness';
import { mswServer } from '@test/msw_server';
import { beforeEach, describe, expect, it } from 'vitest';

import { CompareMotorcycleUIModel } from '@/modules/search_motorcycles/domain/entities/compare/compare_motorcycle_ui_model';
import { CompareMotorcyclesBloc } from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_bloc';
import { GetCompareMotorcyclesEvent } from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_event';
import { type CompareMotorcyclesBlocState, CompareMotorcyclesLoadingState } from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_state';

const server = mswServer();
let bloc: CompareMotorcyclesBloc;
let states: CompareMotorcyclesBlocState[];

/**
 * The language and the lookup data are put in place before the bloc exists. The initial shimmer
 * state is not among the recorded states, so each list begins with the first emission after
 * subscribing.
 */
async function given(language: 'ar' | 'en' = 'en') {
  await givenMotorcycleData(language);
  bloc = new CompareMotorcyclesBloc();
  states = [];
  bloc.subscribe((s) => states.push(s));
}

beforeEach(() => given());

/**
 * Replaces the contents in place: the bloc's list is a readonly field taken from the shared
 * compared ids, so it has to stay the same array.
 */
const hold = (...ids: string[]) => bloc.comparedIds.splice(0, bloc.comparedIds.length, ...ids);
/**
 * The promise settles when the handler has finished, so a case can read the columns and states
 * right after awaiting it.
 */
const load = (id?: string) => bloc.add(new GetCompareMotorcyclesEvent(id));
const columns = () => bloc.compareModels.map((c) => c.id);
/**
 * Flattens each row to its title followed by its cells, so one array comparison covers wording,
 * order and values.
 */
const table = () => bloc.sections.map((r) => [r.title, ...r.values]);
/**
 * A loading state is written with its flag, since its kind alone does not tell the overlay's start
 * from its end.
 */
const seen = () => states.map((s) => (s instanceof CompareMotorcyclesLoadingState ? `loading:${String(s.isLoading)}` : s.kind));

describe('CompareMotorcyclesBloc columns', () => {
  // Columns of a case: held ids, ids the gateway answers (undefined answers all that were posted),
  // expected column ids. In the last one three are held but only a and b come back, so the table
  // has two motorcycles plus the add column "-1". Four motorcycles leave no room for it.
  it.each([
    ['four held', ['a', 'b', 'c', 'd'], undefined, ['a', 'b', 'c', 'd']],
    ['three held', ['a', 'b', 'c'], undefined, ['a', 'b', 'c', '-1']],
    ['fewer answered than held', ['a', 'gone', 'b'], ['a', 'b'], ['a', 'b', '-1']],
  ])('%s: columns follow the answer, the add column while fewer than four', async (_case, held, answered, expected) => {
    givenMotorcycleCompareGateway(server, { answer: (ids) => envelope((answered ?? ids).map((id) => aComparedMotorcycleJson(id))) });
    hold(...held);
    await load();
    expect(columns()).toEqual(expected);
    // Every row needs exactly one cell per column, the add column included, or values would slide
    // under another motorcycle.
    expect(bloc.sections.every((r) => r.values.length === expected.length)).toBe(true);
    // The add column's cells are all empty.
    if (expected.at(-1) === '-1') expect(bloc.sections.every((r) => r.values.at(-1) === undefined)).toBe(true);
  });

  it('posts the held ids and emits loading, its end and the table, each with the counter one up', async () => {
    const { compared } = givenMotorcycleCompareGateway(server);
    hold('a', 'b');
    await load();
    expect(compared).toEqual([['a', 'b']]);
    expect(seen()).toEqual(['loading:true', 'loading:false', 'full']);
    // The shimmer state starts the counter at 1 and each emission takes the current count plus
    // one, which gives 2, 3 and 4.
    expect(states.map((s) => s.emissionCount)).toEqual([2, 3, 4]);
  });

  // The first "c" is appended, the second is already held, and the empty string counts as no id.
  // All three events still load, so the same three ids are posted three times.
  it('adds the id an event carries only when it is not held yet', async () => {
    const { compared } = givenMotorcycleCompareGateway(server);
    hold('a', 'b');
    await load('c');
    await load('c');
    await load('');
    expect(compared).toEqual([['a', 'b', 'c'], ['a', 'b', 'c'], ['a', 'b', 'c']]);
  });
});

describe('CompareMotorcyclesBloc rows', () => {
  // Cells follow the columns: a full motorcycle, one without details, and one with its own values.
  // ABS comes first among the specs because two motorcycles fill it, and a value of false counts
  // as filled. Cluster has one value and the USB charger none. The missing price leaves " EGP",
  // the empty price text followed by the space and the currency.
  it.each([
    ['en', [
      ['Trim', 'CB 150 Standard', undefined, 'YZF-R3 ABS'],
      ['Price', '98,000 EGP', ' EGP', '420,000 EGP'],
      ['Engine capacity', '150', undefined, '321'],
      ['Body shape', 'Naked', undefined, 'Sport'],
      ['ABS', 'true', undefined, 'false'],
      ['Cluster', 'LCD', undefined, undefined],
      ['USB charger', undefined, undefined, undefined],
    ]],
    ['ar', [
      ['الفئة', 'CB 150 Standard', undefined, 'YZF-R3 ABS'],
      ['السعر', '98,000 جنيه', ' جنيه', '420,000 جنيه'],
      ['سعة المحرك', '150', undefined, '321'],
      ['شكل الهيكل', 'نيكد', undefined, 'رياضي'],
      ['فرامل ABS', 'true', undefined, 'false'],
      ['العدادات', 'LCD', undefined, undefined],
      ['شاحن يو إس بي', undefined, undefined, undefined],
    ]],
  ] as const)('builds the four general rows, then the specs fullest first, a spec nobody has last (%s)', async (language, expected) => {
    // Builds the bloc again, because beforeEach has already made one in English.
    await given(language);
    givenMotorcycleCompareGateway(server, {
      answer: (ids) =>
        envelope([
          aComparedMotorcycleJson(ids[0]!),
          // No trim, capacity, price or specs.
          aComparedMotorcycleJson(ids[1]!, { trimDescription: null, price: null, specs: null }),
          aComparedMotorcycleJson(ids[2]!, {
            makeId: 2, modelId: 201, trimDescription: 'YZF-R3 ABS', price: 420_000,
            specs: { engineCapacity: 321, bodyShapeId: 1, extraSpecs: [{ key: 'abs', value: false }] },
          }),
        ]),
    });
    hold('a', 'b', 'c');
    await load();
    // Three motorcycles are fewer than four, so each expected row gets one more empty cell for the
    // add column.
    expect(table()).toEqual(expected.map((row) => [...row, undefined]));
  });

  // Make 9, model 999 and body shape 7 are ids the lookup data does not know. Only the names of
  // that motorcycle go missing; the one beside it keeps its own.
  it('leaves blank the names the lookups do not hold, instead of failing the comparison', async () => {
    givenMotorcycleCompareGateway(server, {
      answer: (ids) => envelope([aComparedMotorcycleJson(ids[0]!, { makeId: 9, modelId: 999, specs: { bodyShapeId: 7 } }), aComparedMotorcycleJson(ids[1]!)]),
    });
    hold('a', 'b');
    await load();
    const [odd, known] = bloc.compareModels;
    expect([odd?.makeNameEn, odd?.modelNameEn, odd?.bodyShapeNameEn, odd?.engineCapacity]).toEqual([undefined, undefined, undefined, undefined]);
    expect([known?.makeNameEn, known?.modelNameAr]).toEqual(['Honda', 'سي بي 150']);
    expect(table().find((r) => r[0] === 'Body shape')).toEqual(['Body shape', undefined, 'Naked', undefined]);
  });

  // The model names still resolve, as only the makes and shapes lookups fail. The third entry is
  // the add column, which has no names at all.
  it('leaves blank the names of a failed lookup', async () => {
    givenMotorcycleCompareGateway(server, { failing: ['makes', 'shapes'] });
    hold('a', 'b');
    await load();
    expect(bloc.compareModels.map((c) => [c.makeNameEn, c.modelNameEn, c.bodyShapeNameEn])).toEqual([
      [undefined, 'CB 150', undefined], [undefined, 'CB 150', undefined], [undefined, undefined, undefined],
    ]);
  });
});

describe('CompareMotorcyclesBloc failures and overlaps', () => {
  // The specs lookup is the one whose failure rejects the whole load, because the rows cannot be
  // built without it. Compare this with the makes and shapes above, which only leave blanks.
  it.each([
    ['a failed compare request', { answer: () => failedEnvelope('Down') }],
    ['no connection', { answer: offline }],
    ['a failed specs lookup', { failing: ['specs' as const] }],
  ])('keeps the previous columns and rows after %s and only hides the overlay', async (_case, options) => {
    // The table of an earlier load.
    bloc.compareModels = [new CompareMotorcycleUIModel({ id: 'a' }), new CompareMotorcycleUIModel({ id: 'b' }), new CompareMotorcycleUIModel({ id: '-1' })];
    bloc.sections = [{ title: 'Trim', values: ['A', 'B', undefined] }];
    const before = [columns(), table()];
    givenMotorcycleCompareGateway(server, options);
    // Three ids are held while the old table has two motorcycles, so a table replaced by mistake
    // would show in the columns.
    hold('a', 'b', 'c');
    await load();
    expect([columns(), table()]).toEqual(before);
    expect(seen()).toEqual(['loading:true', 'loading:false']);
  });

  it('ends overlapping loads with the latest: an earlier answer arriving last is dropped', async () => {
    // The promise executor runs at once, so release is assigned before anything calls it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const { compared } = givenMotorcycleCompareGateway(server, {
      answer: async (ids) => {
        // Only the request with three ids waits at the gate, which lets the later request with two
        // ids overtake it.
        if (ids.length === 3) await gate;
        return envelope(ids.map((id) => aComparedMotorcycleJson(id)));
      },
    });
    hold('a', 'b', 'c');
    const first = load();
    // The first request must have reached the gateway before the held ids change, otherwise the
    // two loads would not overlap as intended.
    await expect.poll(() => compared.length).toBe(1);
    hold('a', 'b');
    await load();
    expect(columns()).toEqual(['a', 'b', '-1']);
    release();
    await first;
    expect(columns()).toEqual(['a', 'b', '-1']);
    // The overtaken load ends without a table of its own, so a single full state is emitted for
    // the two loads.
    expect(seen().filter((s) => s === 'full')).toHaveLength(1);
  });
});
