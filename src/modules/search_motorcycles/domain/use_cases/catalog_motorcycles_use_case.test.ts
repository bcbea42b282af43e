/*
 * Checks the catalogue use case end to end, from the locator down to requests answered by a mock
 * server. Each test first sets up the motorcycle data, then registers its trims and specs answers
 * through `given`, and only then calls `run`. The cases cover how difference lines are written or
 * skipped, which fields a trim carries, what a failed request leaves behind and which query string
 * is sent.
 */
import { envelope, failedEnvelope } from '@test/car_ads/car_data_harness';
import { givenCatalogueTrimsGateway } from '@test/motorcycle_ads/motorcycle_compare_gateway';
import { givenMotorcycleData } from '@test/motorcycle_ads/motorcycle_data_harness';
import { aCatalogTrimJson } from '@test/motorcycle_ads/motorcycle_json';
import { mswServer } from '@test/msw_server';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { CatalogMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/catalog_motorcycles_params';
import { CatalogMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/catalog_motorcycles_use_case';

const server = mswServer();
/**
 * The lookup holds just these two ids, so a key such as "usb" in a case below stands for a spec it
 * does not know.
 */
const SPECS = [
  { id: 'abs', nameAr: 'فرامل ABS', nameEn: 'ABS' },
  { id: 'cluster', nameAr: 'العدادات', nameEn: 'Cluster' },
];
/**
 * The specs answer defaults to the full lookup; a test passes its own only to make that lookup
 * fail. The result lists the query strings the trims request was sent with.
 */
const given = (trims: () => Response, specs: () => Response = () => envelope(SPECS)) => givenCatalogueTrimsGateway(server, trims, specs);

const run = (language: string, params = new CatalogMotorcyclesParams({ modelId: 201, year: 2026 })) =>
  locator.get(CatalogMotorcyclesUseCase).getMotorcyclesCatalogs(params, language);

/**
 * One trim whose extra specs are the only part that varies, so each case yields exactly one list
 * of lines.
 */
const withExtras = (extraSpecs: unknown[]) => envelope([aCatalogTrimJson({ specs: { engineCapacity: 321, bodyShapeId: 1, extraSpecs } })]);

describe('CatalogMotorcyclesUseCase difference lines', () => {
  // The blank is written even when a flag leaves no value, hence "ABS " with its trailing space
  // for both true and false. The number 5 is skipped, not turned into text, while "dual" on the
  // same key as a flag is kept.
  it.each([
    ['a text value: the name, a blank and the value', [{ key: 'cluster', value: 'TFT' }], 'en', ['Cluster TFT']],
    ['a flag, true or false: the name and the blank', [{ key: 'abs', value: true }, { key: 'abs', value: false }], 'en', ['ABS ', 'ABS ']],
    ['the Arabic name', [{ key: 'cluster', value: 'TFT' }], 'ar', ['العدادات TFT']],
    ['a key the lookup does not hold: skipped', [{ key: 'usb', value: 'yes' }, { key: 'cluster', value: 'LCD' }], 'en', ['Cluster LCD']],
    ['a number or nothing: skipped', [{ key: 'cluster', value: 5 }, { key: 'cluster', value: null }, { key: 'abs', value: 'dual' }], 'en', ['ABS dual']],
    ['no extra specs', [], 'en', []],
  ])('%s', async (_case, extras, language, lines) => {
    await givenMotorcycleData(language as 'ar' | 'en');
    given(() => withExtras(extras));
    expect((await run(language)).getOrUndefined()?.map((m) => m.differentMotorSpecs)).toEqual([lines]);
  });

  it('gives a trim its names, year, both price forms and its description, and asks for the model and year', async () => {
    await givenMotorcycleData();
    // The second trim has no price, trim or specs: its text price becomes an empty string, its
    // number price stays undefined and its lines are an empty list.
    const queries = given(() => envelope([aCatalogTrimJson(), aCatalogTrimJson({ id: 'mc-201-2026-2', price: null, trim: null, specs: null })]));
    const list = (await run('en')).getOrUndefined() ?? [];
    expect(queries).toEqual(['?modelId=201&year=2026']);
    expect(list.map((m) => [m.id, m.makeNameEn, m.modelNameAr, m.year, m.price, m.priceValue, m.engineDescription, m.differentMotorSpecs])).toEqual([
      ['mc-201-2026-1', 'Yamaha', 'واي زد إف آر 3', 2026, '420,000', 420_000, 'R3 Standard', ['ABS ']],
      ['mc-201-2026-2', 'Yamaha', 'واي زد إف آر 3', 2026, '', undefined, undefined, []],
    ]);
  });

  // The two outcomes differ: [] means no trims at all, while [[]] is one trim that survived with
  // no lines.
  it.each([
    ['a failed catalogue request: an empty list', () => failedEnvelope('Down'), () => envelope(SPECS), []],
    ['a failed specs lookup: trims without lines', () => withExtras([{ key: 'cluster', value: 'TFT' }]), () => failedEnvelope('Down'), [[]]],
  ])('drops %s', async (_case, trims, specs, lines) => {
    await givenMotorcycleData();
    given(trims, specs);
    expect((await run('en')).getOrUndefined()?.map((m) => m.differentMotorSpecs)).toEqual(lines);
  });

  it('sends no year for the trims of every year', async () => {
    await givenMotorcycleData();
    const queries = given(() => envelope([]));
    await run('en', new CatalogMotorcyclesParams({ modelId: 201 }));
    // The year key stays in the query without a value when the params hold no year.
    expect(queries).toEqual(['?modelId=201&year']);
  });
});
