/*
 * Checks that the gateway's lookup answers can be read by the app's own entity readers and that
 * the seeds contain the cases the app has to cope with. Requests go to an in-process app and the
 * results are mapped through those readers before anything is asserted, so a change in the wire
 * format shows up here as well. The reading tests share one app, while the test that raises a
 * lookup version builds its own because it changes state.
 */
import { describe, expect, it } from 'vitest';

import { getStandardSearchQuery } from '@/core/extensions/ext_strings';
import { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import { FuelType } from '@/modules/lookups/domain/entities/fuel_type';
import { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';
import { Location } from '@/modules/lookups/domain/entities/location';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { MotorcycleSpec } from '@/modules/lookups/domain/entities/motorcycle_spec';
import { MotorcycleSpecGroup } from '@/modules/lookups/domain/entities/motorcycle_spec_group';
import { MotorcycleTransmission } from '@/modules/lookups/domain/entities/motorcycle_transmission';
import { Reason } from '@/modules/lookups/domain/entities/reason';
import { Spec } from '@/modules/lookups/domain/entities/spec';
import { SpecsGroup } from '@/modules/lookups/domain/entities/specs_group';
import { Transmission } from '@/modules/lookups/domain/entities/transmission';
import { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';
import { LookupsVersion } from '@/modules/splash/domain/entities/responses/configurations/lookups_version';

import { createGatewayApp } from '../../app';

/**
 * Parses the body whatever the HTTP status is, so a refusal can be checked by the envelope's
 * status of 0.
 */
const get = async (app: ReturnType<typeof createGatewayApp>['app'], path: string) =>
  (await (await app.request(path)).json()) as { status: number; result: unknown[] };

describe('lookup answers of the local gateway', () => {
  const { app } = createGatewayApp();

  // A row gives the path under /gateway, the reader for one entry and the least number of entries
  // expected. The counts are lower bounds, so a seed may grow without touching this table, but
  // shrinking one below its number fails.
  it.each([
    ['lookups/lookups/getLocations', Location.fromJson, 27],
    ['lookups/lookups/getMakes', Make.fromJson, 15],
    ['lookups/lookups/getModels', Model.fromJson, 60],
    ['lookups/lookups/getColors', ColorsResponse.fromJson, 10],
    ['lookups/lookups/getShapeTypes', BodyShape.fromJson, 5],
    ['lookups/lookups/getTransmissionTypes', Transmission.fromJson, 2],
    ['lookups/lookups/getEngineCapacities', EngineCapacity.fromJson, 5],
    ['lookups/lookups/getFuelTypes', FuelType.fromJson, 4],
    ['lookups/lookups/getReasons', Reason.fromJson, 4],
    ['finance/installment/getTrustedCorporateList', TrustedCorporate.fromJson, 5],
    ['finance/v2/installment/getInstallmentRate', InstallmentRate.fromJson, 4],
    ['vehicles/cars/GetSpecs', Spec.fromJson, 5],
    ['vehicles/cars/GetSpecsGroup', SpecsGroup.fromJson, 3],
    ['vehicles/motorcycles/lookups/getMakes', MotorcycleMake.fromJson, 5],
    ['vehicles/motorcycles/lookups/getModels', MotorcycleModel.fromMap, 10],
    ['vehicles/motorcycles/lookups/getShapeTypes', MotorcycleBodyShape.fromMap, 4],
    ['vehicles/motorcycles/lookups/getTransmissionTypes', MotorcycleTransmission.fromMap, 2],
    ['vehicles/motorcycles/lookups/getFuelTypes', MotorcycleFuelType.fromMap, 2],
    ['vehicles/motorcycles/lookups/getSpecs', MotorcycleSpec.fromMap, 4],
    ['vehicles/motorcycles/lookups/getSpecsGroup', MotorcycleSpecGroup.fromMap, 2],
  ] as [string, (json: unknown) => { nameAr?: string; nameEn?: string }, number][])('%s reads with the app reader, bilingual', async (path, read, atLeast) => {
    const answer = await get(app, `/gateway/${path}`);
    expect(answer.status).toBe(1);
    const list = answer.result.map(read);
    expect(list.length).toBeGreaterThanOrEqual(atLeast);
    for (const entry of list) {
      // One Arabic character anywhere is enough. A name made up of digits, spaces and hyphens
      // passes too, since it reads the same in both languages: "1000 - 1300" is fine, "Red" is
      // not. Entries whose reader gives no nameAr are skipped.
      if ('nameAr' in entry && entry.nameAr !== undefined) expect(entry.nameAr).toMatch(/[\u0600-\u06ff]|^[0-9 -]+$/);
      // A missing English name is let through by way of the placeholder 'x', so what fails here is
      // an empty string.
      expect(entry.nameEn ?? 'x').not.toBe('');
    }
  });

  it('lists 27 governorates, each with areas that point at it', async () => {
    const list = (await get(app, '/gateway/lookups/lookups/getLocations')).result.map(Location.fromJson);
    // Governorates and areas come in one flat list, and an entry without a parentId counts as a
    // governorate.
    const govs = list.filter((l) => !l.parentId);
    expect(govs).toHaveLength(27);
    // An area refers to its governorate by id, so a governorate that no entry points at fails
    // here.
    for (const gov of govs) expect(list.some((l) => l.parentId === gov.id)).toBe(true);
  });

  it('answers the top makes with the asked count, best first', async () => {
    // The answer is a plain list of make ids, and their order is part of the check: make 2 comes
    // before make 1.
    expect((await get(app, '/gateway/Insights/MakesViews/getTopMakes?returnedCount=3')).result).toEqual([2, 1, 3]);
    // Asking for more than there is gives a shorter list, not an error: 11 are asked for and 9
    // come back.
    expect((await get(app, '/gateway/Insights/MakesViews/getTopMotorcycleMakes?returnedCount=11')).result).toHaveLength(9);
    // The count is required, and leaving it out is answered with a failure status instead of a
    // default length.
    expect((await get(app, '/gateway/Insights/MakesViews/getTopMakes')).status).toBe(0);
  });

  it.each([
    ['lookups/lookups', Make.fromJson, Model.fromJson, ['Proton']],
    ['vehicles/motorcycles/lookups', MotorcycleMake.fromJson, MotorcycleModel.fromMap, ['Haojue']],
  ] as [string, (json: unknown) => { id?: number; logo?: unknown; nameEn?: string }, (json: unknown) => { makeId?: number }, string[]][])('seeds %s makes without models, and logos the image server does not hold', async (base, make, model, bare) => {
    const makes = (await get(app, `/gateway/${base}/getMakes`)).result.map(make);
    const models = (await get(app, `/gateway/${base}/getModels`)).result.map(model);
    const countOf = (id?: number) => models.filter((m) => m.makeId === id).length;
    // Compares the whole list of makes without models, so another make losing its models fails as
    // well as the named one gaining some.
    expect(makes.filter((m) => countOf(m.id) === 0).map((m) => m.nameEn)).toEqual(bare);
    // Goes by the last path segment, so a logo is found by its file name whatever folder stands
    // before it. Exactly one such logo is expected for cars and one for motorcycles.
    const missing = makes.map((m) => String(m.logo)).filter((logo) => logo.split('/').pop()!.startsWith('missing'));
    expect(missing).toHaveLength(1);
    // The logo value is put after the image folder as it stands, and the 404 confirms that the
    // file really is absent, not just named that way.
    expect((await app.request(`/images/Images/Small/${missing[0]}`)).status).toBe(404);
  });

  it('seeds a car make with many models and two makes whose names fold alike', async () => {
    const makes = (await get(app, '/gateway/lookups/lookups/getMakes')).result.map(Make.fromJson);
    const models = (await get(app, '/gateway/lookups/lookups/getModels')).result.map(Model.fromJson);
    // Counts the models of each make and takes the largest count, so it does not matter which make
    // is the big one.
    expect(Math.max(...makes.map((m) => models.filter((x) => x.makeId === m.id).length))).toBeGreaterThanOrEqual(20);
    const folded = makes.map((m) => getStandardSearchQuery(m.nameEn ?? ''));
    // The expected value is folded by the same function as the names, so the test holds if the
    // folding rules change, provided exactly two makes still fold to the same text as "jac".
    expect(folded.filter((name) => name === getStandardSearchQuery('jac'))).toHaveLength(2);
  });

  it('raises exactly one lookup version', async () => {
    // A separate app with test controls on, so the raised version cannot leak into the tests that
    // share the other one.
    const { app: fresh } = createGatewayApp({ testControls: true });
    // This route answers a bare array without the envelope, which is why the get helper is not
    // used.
    const before = ((await (await fresh.request('/__test/lookup-versions')).json()) as unknown[]).map(LookupsVersion.fromJson);
    // Key 2 must be there beforehand, or the raise below would not be testing a change to an
    // existing version.
    expect(before.map((v) => v.key)).toContain(2);
    await fresh.request('/__test/raise-lookup-version', { method: 'POST', body: JSON.stringify({ key: 2 }), headers: { 'Content-Type': 'application/json' } });
    const after = ((await (await fresh.request('/__test/lookup-versions')).json()) as unknown[]).map(LookupsVersion.fromJson);
    // Pairs the two answers by position, so it relies on the route keeping its order between
    // calls. Comparing the full list of changed keys with [2] catches both a raise that did
    // nothing and one that touched other lookups.
    expect(after.filter((v, i) => v.version !== before[i]!.version).map((v) => v.key)).toEqual([2]);
  });
});
