/*
 * Pins down how the lookup entities read server data and write it back. Two tables cover the
 * readers, one with accepted input and the value expected from it, the other with input that must
 * throw. The remaining tests check the short forms, the written fields and their order, that each
 * read gives a new object, and the text form of motorcycle records. No server or store is
 * involved; literals go straight into the readers.
 */
import { describe, expect, it } from 'vitest';

import { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';
import { Location } from '@/modules/lookups/domain/entities/location';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { SpecsGroup } from '@/modules/lookups/domain/entities/specs_group';
import { Transmission } from '@/modules/lookups/domain/entities/transmission';
import { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';
import { LookupsVersion } from '@/modules/splash/domain/entities/responses/configurations/lookups_version';

describe('lookup readers', () => {
  // Each row wraps its read in a function, so a throw fails that one case and not the collection
  // of the tests. The rows on isSelected show that the entities differ: a make and a motorcycle
  // fuel type leave it undefined, while a transmission and a corporate fall back to false.
  it.each([
    ['a location without parentId', () => Location.fromJson({ id: 1 }).parentId, undefined],
    ['an area', () => Location.fromJson({ id: 101, parentId: 12 }).parentId, 12],
    ['a whole rate as a real', () => InstallmentRate.fromJson({ ratePercentage: 15 }).ratePercentage, 15],
    ['instalment months', () => InstallmentRate.fromJson({ installmentMonths: [12, 24] }).installmentMonths, [12, 24]],
    ['a corporate without isSelected', () => TrustedCorporate.fromJson({ id: 1 }).isSelected, false],
    ['a corporate with isSelected null', () => TrustedCorporate.fromJson({ id: 1, isSelected: null }).isSelected, false],
    ['a corporate with isSelected true', () => TrustedCorporate.fromJson({ id: 1, isSelected: true }).isSelected, true],
    ['the flag of a make', () => Make.fromJson({ id: 1 }).isSelected, undefined],
    ['the flag of a motorcycle fuel type', () => MotorcycleFuelType.fromMap({ id: 1 }).isSelected, undefined],
    ['the flag of a transmission', () => Transmission.fromJson({ id: 1 }).isSelected, false],
    ['a null agent', () => Make.fromJson({ id: 1, authorizedAgent: null }).authorizedAgent, undefined],
    ['a make logo of any kind', () => Make.fromJson({ logo: 5 }).logo, 5],
    ['a specs group without carSpecs', () => SpecsGroup.fromJson({ id: 'g', carSpecs: null }).id, 'g'],
    ['a version', () => LookupsVersion.fromJson({ key: 2, keyName: 'Makes', version: 3.5 }).version, 3.5],
  ])('read %s', (_name, read, expected) => {
    // Compares by content, which the month list needs; null would still not pass for undefined.
    expect(read()).toEqual(expected);
  });

  // Wrong types are refused, not converted: the text '15' does not become 15. A fault in a nested
  // object or list item fails the outer read too.
  it.each([
    ['a rate as text', () => InstallmentRate.fromJson({ ratePercentage: '15' })],
    ['a month that is not whole', () => InstallmentRate.fromJson({ installmentMonths: [1.5] })],
    ['an agent that is a list', () => Make.fromJson({ authorizedAgent: [] })],
    ['an id as text', () => Model.fromJson({ id: '5' })],
    ['a spec that is not an object', () => SpecsGroup.fromJson({ carSpecs: [1] })],
    ['a spec type as text', () => SpecsGroup.fromJson({ carSpecs: [{ type: 'x' }] })],
    ['a corporate flag as text', () => TrustedCorporate.fromJson({ isSelected: 'yes' })],
  ])('fail on %s', (_name, read) => {
    // Takes the function itself, since calling it here would throw before expect could catch it.
    expect(read).toThrow();
  });

  it('read the short forms and write id and names only', () => {
    // The strict form also compares the class, so a plain object with the same id would not pass;
    // makeId is dropped on the way.
    expect(Model.fromMap({ id: 5, makeId: 1 })).toStrictEqual(new Model({ id: 5 }));
    expect(Make.fromMap({ id: 1, nameEn: 'Kia', carStatus: 3 }).carStatus).toBeUndefined();
    // Compared as text to fix the key order and the explicit null, which undefined would not leave
    // in the output.
    expect(JSON.stringify(new Make({ id: 1, nameAr: 'كيا', logo: 'x' }).toJson())).toBe('{"id":1,"nameAr":"كيا","nameEn":null}');
    expect(Object.keys(new MotorcycleModel({ id: 1, makeId: 2 }).toMap())).toEqual(['id', 'nameAr', 'nameEn']);
  });

  // Callers may change one object, such as its selection flag, without touching another read from
  // equal data.
  it('give two different objects for the same answer', () => {
    expect(Make.fromJson({ id: 1 })).not.toBe(Make.fromJson({ id: 1 }));
  });

  it('print the motorcycle records with null for absent fields', () => {
    // String() goes through toString, so field order and the word null are part of what is
    // checked.
    expect(String(new MotorcycleMake({ id: 3, nameEn: 'Bajaj' }))).toBe(
      'MotorcycleMake(logo: null, authorizedAgent: null, originCountry: null, id: 3, nameAr: null, nameEn: Bajaj)',
    );
    expect(String(new MotorcycleModel({ makeId: 3, id: 9 }))).toBe(
      'MotorcycleModel(makeId: 3, status: null, originCountry: null, assemblyCountry: null, id: 9, nameAr: null, nameEn: null)',
    );
  });
});
