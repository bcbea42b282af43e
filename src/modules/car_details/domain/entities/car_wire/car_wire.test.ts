/*
 * Checks the small records nested in a car answer on their own: what they keep, what they write
 * back and what they refuse. Raw objects go in through fromMap, and the results are compared as
 * plain data or as key lists where order counts. The failing cases show that values which are not
 * kept are still checked for their type.
 */
import { describe, expect, it } from 'vitest';

import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { Album360 } from '@/modules/car_details/domain/entities/car_wire/album_360';
import { CarDocuments } from '@/modules/car_details/domain/entities/car_wire/car_documents';
import { CarSpec } from '@/modules/car_details/domain/entities/car_wire/car_spec';
import { carAdKeyNames } from '@/modules/car_details/domain/entities/car_wire/car_wire_keys';
import { ClicksCounter } from '@/modules/car_details/domain/entities/car_wire/clicks_counter';
import { Dealer } from '@/modules/car_details/domain/entities/car_wire/dealer';
import { LocationDetail } from '@/modules/car_details/domain/entities/car_wire/location_detail';
import { MaintenanceTable } from '@/modules/car_details/domain/entities/car_wire/maintenance_table';

describe('the small records of a car answer', () => {
  it('read a dealer holding only a name, and write back its ten keys in order', () => {
    const dealer = Dealer.fromMap({ name: 'Cairo Motors' });
    // The nulls matter here: toEqual tells null from undefined, so a dealer that wrote its unset
    // values as undefined would fail.
    expect(dealer.toMap()).toEqual({
      dealerId: null, name: 'Cairo Motors', dealerType: null, logo: null, phone: null,
      showLogo: null, id: null, nameAr: null, logo2x: null, banner: null,
    });
    // Key order is compared through arrays because toEqual ignores the order of object keys.
    // JSON.stringify leaves out undefined values, so this also proves that unset keys survive as
    // null.
    expect(Object.keys(JSON.parse(dealer.toJson()) as object)).toEqual(Object.keys(dealer.toMap()));
  });

  it('write all nine facts back, unset ones as null, and print them', () => {
    const info = AdditionalInfo.fromMap({ taxi: true });
    // Entries are an array of pairs, so this fixes the order of the nine facts as well as their
    // values.
    expect(Object.entries(info.toMap())).toEqual([
      ['inWarranty', null], ['imported', null], ['factoryPaint', null], ['almostNew', null], ['forDisabled', null],
      ['forExchange', null], ['installmentsContinued', null], ['crashes', null], ['taxi', true],
    ]);
    expect(String(info)).toBe(
      'AdditionalInfo(inWarranty: null, imported: null, factoryPaint: null, almostNew: null, forDisabled: null, forExchange: null, installmentsContinued: null, crashes: null, taxi: true)',
    );
  });

  // The first row sends a share count that must vanish. Were it kept, the extra value 4 would
  // break the comparison, whereas keys holding undefined make no difference to toEqual.
  it.each([
    ['clicks holding only the share count', () => ClicksCounter.fromMap({ shareClicks: 4 }), { whatsAppNumberClicks: undefined, callClicks: undefined }],
    ['a place', () => LocationDetail.fromMap({ areaId: 101, governorateId: 1 }), { areaId: 101, governorateId: 1 }],
    ['a spec whose value is a number', () => CarSpec.fromMap({ key: 'abs', value: 2 }).toMap(), { key: 'abs', value: 2 }],
    ['a maintenance row, spelt "maintenenceCost"', () => MaintenanceTable.fromMap({ kilometers: 10000, maintenenceCost: 1500 }).toMap(), { kilometers: 10000, maintenenceCost: 1500 }],
  ])('read %s', (_name, read, expected) => {
    // The spread copies a record's own fields into a plain object, so class instances and the
    // output of toMap go through one comparison.
    expect({ ...read() }).toEqual(expected);
  });

  it.each([
    ['a 360° album with image paths', () => Album360.fromMap({ exteriorImages: ['360/1.jpg'], exteriorImagesCount: 1 })],
    ['inspection reports', () => CarDocuments.fromMap({ technicalInspectionReport: 'docs/1.pdf' })],
  ])('accept %s and keep nothing of it', (_name, read) => {
    expect(Object.keys(read())).toEqual([]);
  });

  // No value is converted to fit: the text "4" is no count, and 0 is not taken as false.
  it.each([
    ['a share count as text, although it is not kept', () => ClicksCounter.fromMap({ shareClicks: '4' })],
    ['a 360° image that is a number', () => Album360.fromMap({ interiorImages: [1] })],
    ['a report that is not a text', () => CarDocuments.fromMap({ paintInspectionReport: true })],
    ['a dealer whose logo flag is a text', () => Dealer.fromMap({ showLogo: 'yes' })],
    ['a fact that is a number', () => AdditionalInfo.fromMap({ crashes: 0 })],
  ])('fail on %s', (_name, read) => {
    // The function itself is passed, so the exception is raised inside the assertion and not
    // before it.
    expect(read).toThrow();
  });

  it('name the 77 keys of one car ad, each once', () => {
    expect(carAdKeyNames).toHaveLength(77);
    // A set drops repeats, so a name listed twice would leave fewer than 77. The schema builder
    // would hide such a slip, since a repeated name simply becomes one object key.
    expect(new Set(carAdKeyNames).size).toBe(77);
  });
});
