/*
 * Checks with generated JSON that the lookup readers and the record store agree: whatever a reader
 * accepts must survive being written and read back. Readers are paired by name with a stored
 * fixture, whose keys steer the generator towards answers that have a chance of being accepted. A
 * second property sends arbitrary JSON through the gateway call and expects a result in place of
 * an escaping exception.
 */
import { storedFixtures } from '@test/lookups/lookup_fixtures';
import { givenLookupStore } from '@test/lookups/memory_box_backend';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { right } from '@/core/either/either';
import { gatewayCall } from '@/db/api/gateway_call';
import { readRecord, RecordWriter } from '@/db/record_store/value_codec';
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
import { Transmission } from '@/modules/lookups/domain/entities/transmission';
import { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';
import { LookupsVersion } from '@/modules/splash/domain/entities/responses/configurations/lookups_version';

/**
 * One store serves all cases, because just its adapters are used.
 */
const store = givenLookupStore();
/**
 * An unknown name makes find return undefined, and the index then throws, so a reader listed
 * without a fixture fails loudly.
 */
const fixture = (name: string) => storedFixtures().find(([n]) => n === name)![1];

// The reader of every stored lookup's answer, beside a record of the type whose keys it reads.
const readers: [string, (json: unknown) => object][] = [
  ['Make', Make.fromJson],
  ['Model', Model.fromJson],
  ['ColorsResponse', ColorsResponse.fromJson],
  ['Location', Location.fromJson],
  ['BodyShape', BodyShape.fromJson],
  ['Transmission', Transmission.fromJson],
  ['EngineCapacity', EngineCapacity.fromJson],
  ['FuelType', FuelType.fromJson],
  ['Reason', Reason.fromJson],
  ['TrustedCorporate', TrustedCorporate.fromJson],
  ['InstallmentRate', InstallmentRate.fromJson],
  ['MotorcycleMake', MotorcycleMake.fromJson],
  ['MotorcycleModel', MotorcycleModel.fromMap],
  ['MotorcycleBodyShape', MotorcycleBodyShape.fromMap],
  ['MotorcycleTransmission', MotorcycleTransmission.fromMap],
  ['MotorcycleFuelType', MotorcycleFuelType.fromMap],
  ['MotorcycleSpec', MotorcycleSpec.fromMap],
  ['MotorcycleSpecGroup', MotorcycleSpecGroup.fromMap],
  ['LookupsVersion', LookupsVersion.fromJson],
];

// Mostly the record's own keys, so that many answers read; any JSON under them, nested records included.
const value = fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.dictionary(fc.constantFrom('id', 'logo', 'nameAr', 'nameEn'), fc.jsonValue({ maxDepth: 1 })));
/**
 * Half of the alternatives are objects built from the fixture's keys plus an unexpected 'extra';
 * the other is free JSON, which also covers null, arrays and bare values at the top level.
 */
const answerFor = (name: string) =>
  fc.oneof(
    fc.dictionary(fc.constantFrom(...Object.keys(fixture(name)), 'extra'), value, { maxKeys: 8 }),
    fc.jsonValue({ maxDepth: 2 }),
  );

describe('what a lookup reader accepts, the record store keeps', () => {
  it.each(readers)('%s: any answer fails the read, or is stored and read back', (name, read) => {
    // Counts the answers that got past the reader, since a reader that refused everything would
    // satisfy the property without testing the store.
    let accepted = 0;
    fc.assert(
      fc.property(answerFor(name), (json) => {
        // Declared outside the try so that the try covers nothing but the read. An error from the
        // writer or an assertion below then fails the test instead of passing as a refusal.
        let entity: object;
        try {
          entity = read(json);
        } catch {
          // A reader refuses an answer by throwing; that run counts as passed.
          return;
        }
        accepted++;
        // A new writer for each accepted answer keeps its bytes down to one entity.
        const writer = new RecordWriter(store.adapters);
        writer.write(entity);
        expect(readRecord(writer.toBytes(), store.adapters).isRight).toBe(true);
      }),
      { numRuns: 200 },
    );
    expect(accepted).toBeGreaterThan(0);
  });

  // Here a refusal by the reader must come back as a value, not as an exception.
  it.each(readers)('%s: any answer through the gateway call is a value or a failure', async (_name, read) => {
    // The await is needed because an async property reports its failure through the promise.
    await fc.assert(
      fc.asyncProperty(fc.jsonValue({ maxDepth: 3 }), async (json) => {
        // The stubbed call succeeds with the generated JSON, so a failure can arise in the reader
        // alone.
        const r = await gatewayCall(async () => right(json), read);
        // Exactly one side must be set; a rejected gatewayCall would fail the property as well.
        expect(r.isLeft !== r.isRight).toBe(true);
      }),
      { numRuns: 50 },
    );
  });
});
