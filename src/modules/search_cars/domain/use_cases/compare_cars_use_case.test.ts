/*
 * Runs the comparison against faked lookups and a faked gateway, and checks the resulting columns,
 * the order of the calls and the failures. The compare helper starts the use case, waits until its
 * request is recorded and then answers it, so tests pass the answered cars and read the Either
 * that comes back. Cars built by aComparedCar carry ids the faked lookups can name, and each case
 * overrides only the fields it is about.
 */
import { givenAppFrame } from '@test/app_harness';
import { aComparedCar, CompareFakes } from '@test/compare_fakes';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { ApiFailure, ConnectionFailure } from '@/core/failures/failure';
import type { CompareCarsModel } from '@/modules/search_cars/domain/entities/compare/compare_cars_model';
import { CompareCarsParams } from '@/modules/search_cars/domain/params/compare_cars_params';
import { CompareCarsUseCase } from '@/modules/search_cars/domain/use_cases/compare_cars_use_case';

let fakes: CompareFakes;

// Built anew for each test, so a lookup marked as failing or a call recorded in one test does not
// carry into the next.
beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'ar' } });
  fakes = new CompareFakes();
});

/** Compares the ids once the gateway answers with these cars. */
async function compare(cars: CompareCarsModel[]) {
  // Not awaited yet: the use case cannot finish before the gateway answers, so waiting here would
  // hang the test.
  const result = locator.get(CompareCarsUseCase).compareCars(new CompareCarsParams(cars.map((c) => c.carId ?? '')));
  // The request appears only after the lookups have resolved, hence the poll before answering.
  await expect.poll(() => fakes.compareRequests.length).toBe(1);
  fakes.answerCompare(right(cars));
  return result;
}

describe('CompareCarsUseCase', () => {
  it('names each car in the answer\'s order, the engine capacity in English whatever the language', async () => {
    const result = await compare([aComparedCar('a'), aComparedCar('b', { makeId: 3, modelId: 301, bodyShapeId: 2, transmissionId: 1, engineCapacity: 4, price: 1_000_000 })]);
    const columns = result.getOrUndefined()!;
    expect(columns.map((c) => [c.carID, c.makeNameAr, c.modelNameEn, c.bodyShapeNameAr, c.transmissionNameEn, c.engineCapacityName, c.price])).toEqual([
      ['a', 'تويوتا', 'Corolla', 'سيدان', 'Automatic', '1300 - 1600 cc', '1,250,000'],
      ['b', 'كيا', 'Sportage', 'إس يو في', 'Manual', '1600 - 2000 cc', '1,000,000'],
    ]);
    expect(columns[0]!.carSpecs?.map((s) => s.key)).toEqual(['abs', 'airbags']);
  });

  it('waits for all five lookups before it asks for the comparison', async () => {
    await compare([aComparedCar('a')]);
    // The lookups run in parallel, so their order is left open by comparing sets; only the
    // comparison's place at the end is fixed.
    expect(fakes.calls.at(-1)).toBe('compareCars');
    expect(new Set(fakes.calls.slice(0, -1))).toEqual(new Set(['makes', 'models', 'bodyShapes', 'transmissions', 'engineCapacities']));
  });

  // An absent make id is looked up as 0, which the fakes name, while 99 matches no entry and falls
  // back to empty strings.
  it.each([
    ['no make id: the make with id 0', { makeId: undefined }, ['بدون', 'Unnamed', 'كورولا']],
    ['an unknown make', { makeId: 99 }, ['', '', 'كورولا']],
    ['an unknown model', { modelId: 999 }, ['تويوتا', 'Toyota', '']],
  ])('keeps a car with %s, its missing names empty', async (_case, fields, names) => {
    const columns = (await compare([aComparedCar('a', fields)])).getOrUndefined()!;
    expect([columns[0]!.makeNameAr, columns[0]!.makeNameEn, columns[0]!.modelNameAr]).toEqual(names);
  });

  it.each([
    ['a body shape no lookup names', { bodyShapeId: 9 }],
    ['an engine capacity no lookup names', { engineCapacity: 9 }],
    ['a transmission no lookup names', { transmissionId: 9 }],
    ['no body shape at all', { bodyShapeId: undefined }],
  ])('fails the whole comparison for one car with %s', async (_case, fields) => {
    // Car a is complete, so the failure shows that one bad column discards the good ones too.
    const result = await compare([aComparedCar('a'), aComparedCar('b', fields)]);
    expect(result.fold((f) => f, () => undefined)).toBeInstanceOf(ApiFailure);
  });

  it('fails when the body-shape lookup failed, though the answer is complete', async () => {
    // The failed lookup turns into an empty list, in which the car's body shape cannot be found.
    fakes.failing.add('bodyShapes');
    expect((await compare([aComparedCar('a')])).isLeft).toBe(true);
  });

  it.each([
    ['an absent price', { price: undefined }, ''],
    ['a price of one million', { price: 1_000_000 }, '1,000,000'],
  ])('formats %s', async (_case, fields, price) => {
    expect((await compare([aComparedCar('a', fields)])).getOrUndefined()![0]!.price).toBe(price);
  });

  it('gives an empty list for an empty answer, and the compare call\'s failure as an ApiFailure with its message', async () => {
    expect((await compare([])).getOrUndefined()).toEqual([]);
    const failed = locator.get(CompareCarsUseCase).compareCars(new CompareCarsParams(['a']));
    await expect.poll(() => fakes.compareRequests.length).toBe(1);
    fakes.answerCompare(left(new ConnectionFailure('Request failed: offline')));
    // Only the message survives: the use case wraps it in a new ApiFailure, so callers cannot tell
    // a connection failure by its type.
    expect((await failed).fold((f) => f, () => undefined)).toEqual(new ApiFailure('Request failed: offline'));
  });
});
