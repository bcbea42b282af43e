/*
 * Checks how CompareCarsBloc turns compared car ids into columns and rows, and that a table is
 * replaced whole or not at all. The fakes, the bloc and the recorded states are shared variables,
 * built anew before each test. A load starts by setting the ids and adding the event; the test
 * then answers the held compare request itself, which lets it choose the answer and the order of
 * answers.
 */
import { givenAppFrame } from '@test/app_harness';
import { aComparedCar, CompareFakes } from '@test/compare_fakes';
import { beforeEach, describe, expect, it } from 'vitest';

import { right } from '@/core/either/either';
import { CompareCarsBloc } from '@/modules/search_cars/presentation/blocs/compare_cars_bloc';
import { GetCompareCarsEvent } from '@/modules/search_cars/presentation/blocs/compare_cars_event';
import { type CompareCarsBlocState, CompareCarsLoadingState } from '@/modules/search_cars/presentation/blocs/compare_cars_state';

let fakes: CompareFakes;
let bloc: CompareCarsBloc;
let states: CompareCarsBlocState[];

async function given(language: 'ar' | 'en') {
  await givenAppFrame({ prefs: { language } });
  fakes = new CompareFakes();
  bloc = new CompareCarsBloc();
  states = [];
  // The callback reads the variable at each emission, so a test can assign a new empty array to
  // states and record from there on.
  bloc.subscribe((s) => states.push(s));
}

beforeEach(() => given('en'));

/** Starts a load of these ids; the test answers its compare request. */
async function startLoad(ids: string[]): Promise<{ done: Promise<void> }> {
  // The event carries no ids, so they must be set before it is added.
  bloc.comparedIds = ids;
  const waiting = fakes.compareRequests.length;
  const done = bloc.add(new GetCompareCarsEvent());
  // The request goes out some time after the event is added; answering before it is there would
  // find nothing to answer.
  await expect.poll(() => fakes.compareRequests.length).toBe(waiting + 1);
  // Wrapped: an async function handing back the promise itself would wait for it.
  return { done };
}

async function load(ids: string[]) {
  const { done } = await startLoad(ids);
  fakes.answerCompare();
  await done;
}

const table = () => bloc.sectionItems.map((r) => [r.title, ...r.values]);
/**
 * Loading on and loading off share one kind, so the flag is written out to tell them apart.
 */
const seen = () => states.map((s) => (s instanceof CompareCarsLoadingState ? `loading:${String(s.isLoading)}` : s.kind));

describe('CompareCarsBloc columns', () => {
  it.each([
    [['a'], ['a', '-1']],
    [['a', 'b'], ['a', 'b', '-1']],
    [['a', 'b', 'c'], ['a', 'b', 'c', '-1']],
    [['a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd']],
  ])('%j compared: columns %j, the add column while fewer than four', async (ids, columns) => {
    await load(ids);
    expect(bloc.uiModels.map((c) => c.carID)).toEqual(columns);
    expect(bloc.sectionItems.every((r) => r.values.length === columns.length)).toBe(true);
  });

  it('shows the answered cars and the add column when the gateway left an id out', async () => {
    const { done } = await startLoad(['a', 'gone', 'b']);
    // Three ids are asked for and two cars answered; the columns follow the answer, so there is
    // room for the add column.
    fakes.answerCompare(right([aComparedCar('a'), aComparedCar('b')]));
    await done;
    expect(bloc.uiModels.map((c) => c.carID)).toEqual(['a', 'b', '-1']);
  });

  it('moves through loading on, loading off and full, counting every state', async () => {
    await load(['a', 'b']);
    expect(seen()).toEqual(['loading:true', 'loading:false', 'full']);
    // The first state recorded in a load is already number 2, and each emission adds one.
    expect(states.map((s) => s.emissionCount)).toEqual([2, 3, 4]);
  });
});

describe('CompareCarsBloc rows', () => {
  it.each([
    ['en', [
      ['Trim', '1.6 Standard', '2.0 Top Line', undefined],
      ['Price', '1,250,000 EGP', ' EGP', undefined],
      ['Transmission', 'Automatic', 'Manual', undefined],
      ['Engine capacity', '1300 - 1600 cc', '1600 - 2000 cc', undefined],
      ['Body shape', 'Sedan', 'SUV', undefined],
    ]],
    ['ar', [
      ['الفئة', '1.6 Standard', '2.0 Top Line', undefined],
      ['السعر', '1,250,000 جنيه', ' جنيه', undefined],
      ['ناقل الحركة', 'أوتوماتيك', 'يدوي', undefined],
      ['سعة المحرك', '1300 - 1600 cc', '1600 - 2000 cc', undefined],
      ['شكل الهيكل', 'سيدان', 'إس يو في', undefined],
    ]],
  ] as const)('starts with the five general rows in %s, the add column empty', async (language, rows) => {
    // Replaces the English bloc that the outer beforeEach built.
    await given(language);
    const { done } = await startLoad(['a', 'b']);
    fakes.answerCompare(right([aComparedCar('a'), aComparedCar('b', { engine: '2.0 Top Line', price: undefined, transmissionId: 1, engineCapacity: 4, bodyShapeId: 2 })]));
    await done;
    expect(table().slice(0, 5)).toEqual(rows);
  });

  it('follows with a row per attribute, the fullest first, one cell per column', async () => {
    await given('ar');
    const { done } = await startLoad(['a', 'b']);
    // ABS has a value for both cars, and false counts as one, so its row leads; a row without
    // values comes last. The two airbags entries of car a share one cell, joined by the Arabic
    // comma.
    fakes.answerCompare(right([
      aComparedCar('a', { carSpecs: [{ key: 'abs', value: true }, { key: 'sunroof', value: true }, { key: 'airbags', value: 6 }, { key: 'airbags', value: 4 }] }),
      aComparedCar('b', { carSpecs: [{ key: 'abs', value: false }] }),
    ]));
    await done;
    expect(table().slice(5)).toEqual([
      ['فرامل ABS', 'true', 'false', undefined],
      ['فتحة سقف', 'true', undefined, undefined],
      ['وسائد هوائية', '6، 4', undefined, undefined],
      ['أبل كار بلاي', undefined, undefined, undefined],
    ]);
  });
});

describe('CompareCarsBloc commits a table whole', () => {
  // Runs after the outer beforeEach, so each test here starts with a finished table of two cars.
  beforeEach(() => load(['a', 'b']));

  it.each(['specs', 'specsGroups'] as const)('keeps the last table, columns and rows, when the %s load fails', async (lookup) => {
    const columns = bloc.uiModels;
    const rows = bloc.sectionItems;
    fakes.failing.add(lookup);
    states = [];
    await load(['a', 'b', 'c']);
    expect([bloc.uiModels, bloc.sectionItems]).toEqual([columns, rows]);
    // Loading is switched off after the failure, but no full state follows.
    expect(seen()).toEqual(['loading:true', 'loading:false']);
  });

  it('keeps the last table when the comparison fails', async () => {
    const { done } = await startLoad(['a', 'c']);
    // The request itself succeeds; the comparison fails on the answered car with body shape 99.
    fakes.answerCompare(right([aComparedCar('a', { bodyShapeId: 99 })]));
    await done;
    expect(bloc.uiModels.map((c) => c.carID)).toEqual(['a', 'b', '-1']);
  });

  it('lets only the latest load started replace the table, whichever answers last', async () => {
    states = [];
    const { done: older } = await startLoad(['a', 'b', 'c']);
    const { done: newer } = await startLoad(['a', 'b', 'c', 'd']);
    // Moves the older request behind the newer one, so the newer load is answered first.
    fakes.compareRequests.push(fakes.compareRequests.shift()!);
    fakes.answerCompare();
    await newer;
    fakes.answerCompare();
    await older;
    expect(bloc.uiModels.map((c) => c.carID)).toEqual(['a', 'b', 'c', 'd']);
    expect(bloc.sectionItems.every((r) => r.values.length === 4)).toBe(true);
    // The older load emits nothing after its start: two loads begin, but just one ends and fills
    // the table.
    expect(seen()).toEqual(['loading:true', 'loading:true', 'loading:false', 'full']);
  });
});

describe('CompareCarsBloc first load', () => {
  it('leaves nothing to draw when it fails', async () => {
    fakes.failing.add('specs');
    await load(['a', 'b']);
    // The kind is loading even though the load is over, because the loading-off state has that
    // kind too.
    expect([bloc.uiModels, bloc.sectionItems, bloc.state.kind]).toEqual([[], [], 'loading']);
  });
});
