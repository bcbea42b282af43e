/*
 * Checks how the insurance requests are joined with the makes and models lookups. Before each test
 * the app frame is set up and then the fakes are made anew, and the use case is taken from the
 * locator, so it runs against the list the test gave the fake repository. The cases cover the
 * names, a failing lookup, the number of calls, and a failed or empty answer.
 */
import { givenAppFrame } from '@test/app_harness';
import { anApplication, failed, givenInsuranceFakes } from '@test/insurance_fakes';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { GetInsuranceApplicationsUseCase } from '@/modules/insurance/domain/use_cases/get_insurance_applications_use_case';

let fakes: ReturnType<typeof givenInsuranceFakes>;

beforeEach(async () => {
  await givenAppFrame();
  fakes = givenInsuranceFakes();
});

/**
 * Gives undefined when the call failed, so the failure test below calls the use case itself to
 * reach the Left side.
 */
const join = async () => (await locator.get(GetInsuranceApplicationsUseCase).getInsuranceList()).getOrUndefined();
const names = (rows: Awaited<ReturnType<typeof join>>) =>
  rows?.map((r) => [r.id, r.makeNameEn, r.makeNameAr, r.modelNameEn, r.year, r.makeLogo, r.marketValue]);

describe('getInsuranceList', () => {
  it('names each request from the lookups, in the gateway’s order, keeping the rows the lookups cannot name', async () => {
    // The ids 3, 1, 2, 4 are out of order on purpose, so sorting would show. Make 77 is unknown to
    // the lookups and request 4 has no car at all.
    fakes.repository.list = () =>
      right([
        anApplication({ id: 3, status: 1, carData: { makeId: 3, modelId: 302, year: 2022, marketValue: 650000 } }),
        anApplication({ id: 1, status: 4, carData: { makeId: 1, modelId: 101, year: 1999, marketValue: 300000 } }),
        anApplication({ id: 2, status: 5, carData: { makeId: 77, modelId: 7701, year: 2020 } }),
        anApplication({ id: 4, status: 5 }),
      ]);
    expect(names(await join())).toEqual([
      [3, 'Kia', 'كيا', 'Sportage', 2022, 'makes/3.png', 650000],
      // A year the lookup does not hold is still the car's year.
      [1, 'Toyota', 'تويوتا', 'Corolla', 1999, 'makes/1.png', 300000],
      [2, '', '', '', 2020, undefined, undefined],
      [4, '', '', '', undefined, undefined, undefined],
    ]);
  });

  it.each([
    ['makes', ['', 'Sportage', 2022]],
    ['models', ['Kia', '', 2022]],
  ] as const)('keeps the row with empty names when the %s lookup fails', async (lookup, shown) => {
    // Only the failing lookup's name is lost: without the makes, model 302 still reads Sportage.
    fakes.lookups.failing.add(lookup);
    fakes.repository.list = () => right([anApplication({ id: 3, carData: { makeId: 3, modelId: 302, year: 2022 } })]);
    const [row] = (await join())!;
    expect([row?.makeNameEn, row?.modelNameEn, row?.year]).toEqual(shown);
  });

  it('asks for each lookup and the requests once', async () => {
    fakes.repository.list = () => right([anApplication({ id: 3 })]);
    await join();
    // Sorted because the lookups are asked for together and their order does not matter here.
    expect([...fakes.lookups.calls].sort()).toEqual(['makes', 'models']);
    expect(fakes.repository.listCalls).toBe(1);
  });

  it('hands a failed requests call to its caller and an empty list as it came', async () => {
    fakes.repository.list = () => failed('Server busy');
    const failure = (await locator.get(GetInsuranceApplicationsUseCase).getInsuranceList()).leftOrUndefined();
    expect(failure?.message).toBe('Server busy');
    fakes.repository.list = () => right([]);
    expect(await join()).toEqual([]);
  });
});
