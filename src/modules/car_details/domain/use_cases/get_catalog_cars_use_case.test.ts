/*
 * Checks how a model year's trims are read and how their distinguishing features become text
 * lines. The first group calls specLinesOf directly with a fixed feature list; the second runs the
 * whole use case against a fake repository and a feature lookup registered in the locator. Each
 * test of the second group sets repo.trims, and specsFail where needed, before run(), then unwraps
 * the result. The rule held throughout is that a failure costs trims or lines, but never turns the
 * result into a left.
 */
import { FakeRelatedCarsRepository } from '@test/car_details_fakes';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { ConnectionFailure } from '@/core/failures/failure';
import { CarSpec } from '@/modules/car_details/domain/entities/car_wire/car_spec';
import { CatalogCarsParams } from '@/modules/car_details/domain/params/catalog_cars_params';
import { GetCatalogCarsUseCase, specLinesOf } from '@/modules/car_details/domain/use_cases/get_catalog_cars_use_case';
import { Spec } from '@/modules/lookups/domain/entities/spec';
import { SpecUseCase } from '@/modules/lookups/domain/use_cases/spec_use_case';

const specs = [
  new Spec({ id: 'sunroof', nameAr: 'فتحة سقف', nameEn: 'Sunroof' }),
  new Spec({ id: 'navigation', nameAr: 'نظام ملاحة', nameEn: 'Navigation' }),
  new Spec({ id: 'airbags', nameAr: 'وسائد هوائية', nameEn: 'Airbags' }),
];
/**
 * The value is unknown so that the table can also pass numbers, lists and undefined, which must
 * give no line.
 */
const spec = (key: string, value: unknown) => new CarSpec({ key, value });

describe('specLinesOf', () => {
  it.each([
    ['no distinguishing specs', undefined, 'en', []],
    ['an empty list', [], 'en', []],
    ['a flag, true or false, as its name and one blank', [spec('sunroof', true), spec('sunroof', false)], 'en', ['Sunroof ', 'Sunroof ']],
    ['a text as its name and value', [spec('navigation', 'Android Auto')], 'en', ['Navigation Android Auto']],
    ['Arabic names in Arabic', [spec('sunroof', true), spec('navigation', 'Android Auto')], 'ar', ['فتحة سقف ', 'نظام ملاحة Android Auto']],
    [
      'numbers, lists and null skipped, the others kept in order',
      [spec('airbags', 6), spec('sunroof', true), spec('navigation', ['a']), spec('airbags', undefined), spec('navigation', 'CarPlay')],
      'en',
      ['Sunroof ', 'Navigation CarPlay'],
    ],
    ['a spec the lookup does not know left out', [spec('heated_seats', true), spec('sunroof', true)], 'en', ['Sunroof ']],
  ] as const)('gives %s', (_n, different, language, lines) => {
    // The trailing blank in 'Sunroof ' is part of the contract: a flag gives the name plus one
    // blank, and only the value's type is looked at, so false gives the same line as true. A text
    // such as 'Android Auto' follows the name after that blank.
    expect(specLinesOf(different, specs, language)).toEqual(lines);
  });
});

describe('GetCatalogCarsUseCase', () => {
  let repo: FakeRelatedCarsRepository;
  let specsFail: boolean;

  beforeEach(() => {
    repo = new FakeRelatedCarsRepository();
    specsFail = false;
    // The closure reads specsFail when it is called, so a test can still set it after this setup
    // has run.
    locator.instance(SpecUseCase, {
      getAllSpecs: async () => (specsFail ? left(new ConnectionFailure('offline')) : right(specs)),
    } as unknown as SpecUseCase);
  });

  const run = (language: 'ar' | 'en' = 'en') => new GetCatalogCarsUseCase(repo).getcatalogCars(new CatalogCarsParams(101, 2026), language);

  it('gives one model per trim in the order of the answer, with its lines in the language', async () => {
    // Id 3 comes twice, once with a sunroof and once without: rows are neither merged nor sorted,
    // and each one's lines come from its own specs.
    repo.trims = [
      { id: '3', year: 2026, price: 1_500_000, engineDescription: '2.0 Top Line', differentCarSpecs: [{ key: 'sunroof', value: true }] },
      { id: '1', year: 2026, price: 1, engineDescription: '1.6 Standard' },
      { id: '3', year: 2026, price: 1_500_000, engineDescription: '2.0 Top Line' },
    ];
    const trims = (await run('ar')).getOrUndefined()!;
    expect(trims.map((t) => [t.id, t.price, t.engineDescription, t.specLines])).toEqual([
      ['3', 1_500_000, '2.0 Top Line', ['فتحة سقف ']],
      ['1', 1, '1.6 Standard', []],
      ['3', 1_500_000, '2.0 Top Line', []],
    ]);
    expect(repo.asked).toEqual([{ operation: 'trims', params: { modelId: 101, year: 2026 } }]);
  });

  it.each([
    ['a failed request', null],
    ['a malformed trim', [{ id: '1' }, { id: 2 }]],
  ])('gives no trims and no failure for %s', async (_n, answer) => {
    // In the malformed case the first row is readable, yet the single bad id, a number instead of
    // a text, empties the whole list.
    repo.trims = answer;
    const result = await run();
    expect(result.isRight).toBe(true);
    expect(result.getOrUndefined()).toEqual([]);
  });

  it('still gives every trim when the feature lookup fails, without lines it cannot name', async () => {
    specsFail = true;
    repo.trims = [{ id: '1', differentCarSpecs: [{ key: 'sunroof', value: true }] }, { id: '2' }];
    // With the lookup failed, the known features are an empty list, so 'sunroof' finds no name and
    // its line is dropped while the trim stays.
    const trims = (await run()).getOrUndefined()!;
    expect(trims.map((t) => [t.id, t.specLines])).toEqual([['1', []], ['2', []]]);
  });
});
