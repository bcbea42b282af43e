/*
 * Pins what the two records behind the comparison accept and keep. The trim is tested first for
 * its kept values, then with a table of small answers that must read or must throw; the compared
 * car follows with its specs and one wrong type. The table's answers hold a single key each, which
 * works because the other keys may be missing.
 */
import { describe, expect, it } from 'vitest';

import { CatalogCarByModel } from '@/modules/search_cars/domain/entities/compare/catalog_car_by_model';
import { CompareCarsModel } from '@/modules/search_cars/domain/entities/compare/compare_cars_model';

describe('CatalogCarByModel.fromJson', () => {
  it('keeps the trim fields and reads the full make and model records', () => {
    const trim = CatalogCarByModel.fromJson({
      id: 'trim-10101-2026-1',
      engineDescription: '1.6 Standard',
      price: 1_250_000,
      make: { id: 1, nameEn: 'Toyota', authorizedAgent: { id: 10, nameEn: 'Toyota Egypt' } },
      model: { id: 101, makeId: 1, nameEn: 'Corolla' },
      clicksCounter: { callClicks: 3 },
      telephones: [],
      colors: [],
      locations: [1, 2],
      album360: { showExteriorImages: false },
    });
    expect(trim).toMatchObject({ id: 'trim-10101-2026-1', engineDescription: '1.6 Standard', price: 1_250_000 });
    // Reaches two levels down, so it breaks if the schema stops replacing the make entry with the
    // full lookup record.
    expect(trim.make?.authorizedAgent?.nameEn).toBe('Toyota Egypt');
    expect(trim.model?.makeId).toBe(1);
    expect(trim.clicksCounter?.callClicks).toBe(3);
  });

  it.each([
    ['colour ids as texts', { colors: ['3', '7'] }, true],
    ['telephones of any kind, kept as texts', { telephones: [1002003000, '0100'] }, true],
    ['an album of any shape: the trims answer has none', { album: 'none' }, true],
    ['a colour id that is a number', { colors: [3] }, false],
    ['a colour text that is no integer', { colors: ['red'] }, false],
    ['a minimum instalment that is not whole, although it is not kept', { minimumInstallment: 1.5 }, false],
    ['locations that are texts', { locations: ['1'] }, false],
    ['a make whose agent is a list', { make: { authorizedAgent: [] } }, false],
    ['a maintenance row whose cost is a text', { maintenanceTable: [{ maintenenceCost: '100' }] }, false],
  ])('reads %s: %s', (_name, json, reads) => {
    // Left uncalled so that `expect` can run it and catch the throw; the third column of the row
    // says which outcome is due.
    const read = () => CatalogCarByModel.fromJson(json);
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow();
  });
});

describe('CompareCarsModel.fromJson', () => {
  it('reads the specs, each value as it came', () => {
    const car = CompareCarsModel.fromJson({ carId: 'ad-1', price: 900000, carSpecs: [{ key: 'abs', value: true }, { key: 'seats', value: 5 }] });
    // The boolean and the number come back with their own types, not turned into texts, so users
    // of a spec must expect mixed values.
    expect(car.carSpecs?.map((s) => s.value)).toEqual([true, 5]);
  });

  it('fails on a body-shape id given as text', () => {
    expect(() => CompareCarsModel.fromJson({ bodyShapeId: '1' })).toThrow();
  });
});
