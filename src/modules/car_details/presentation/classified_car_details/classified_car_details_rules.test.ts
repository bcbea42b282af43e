/*
 * Pins down the pure functions that turn an ad into what its page shows: detail cells, flag labels
 * and the swatch colour. The tests build small models with just the fields that matter and compare
 * plain values, with real translations loaded by the app frame. Since the labels come from those
 * translations, the language must be set before a case runs; each test starts in English and the
 * Arabic ones set it again.
 */
import { givenAppFrame } from '@test/app_harness';
import { beforeEach, describe, expect, it } from 'vitest';

import { i18n } from '@/core/i18n/i18n';
import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import {
  additionalInfoOf,
  extraSpecsOf,
  swatchColor,
} from '@/modules/car_details/presentation/classified_car_details/classified_car_details_rules';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

// What the machine derives from an ad that came with none of the cells' fields.
const BASE = { engineCapacity: '' };
/**
 * Turns the cells into [value, label, icon] triples that are easy to compare. Later fields win in
 * the spread, so a case can replace the empty capacity, and even `engineCapacity: undefined`
 * replaces it, which is how the "0 cc" case comes about.
 */
const cells = (fields: ConstructorParameters<typeof ClassifiedAdsModel>[0], language: 'ar' | 'en' = 'en') =>
  extraSpecsOf(new ClassifiedAdsModel({ ...BASE, ...fields }), language, i18n.getFixedT(language)).map((c) => [c.value, c.label, c.icon]);

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
});

describe('the detail cells', () => {
  it('put every kind in its order', () => {
    // One ad with nearly every field filled fixes the order as well as the texts. Mileage is
    // absent because the car is new, and the colour cell has an empty icon since a swatch takes
    // its place.
    expect(
      cells({ carStatus: 2, bodyShapeId: 1, bodyShapeNameEn: 'Sedan', bodyShapeImage: 'shapes/1.png', transmissionId: 1, fuelTypeId: 1, fuelTypeNameEn: 'Petrol', engineCapacity: '1600', batteryPower: 400, colorCode: '#000000', colorEn: 'Black' }),
    ).toEqual([
      ['New', 'Car status', 'assets/images/ic_ex_status.svg'],
      ['Sedan', 'Body shape', 'shapes/1.png'],
      ['Manual', 'Gearbox', 'assets/images/trans_manual.svg'],
      ['Petrol', 'Fuel type', 'assets/images/ic_ex_fuel_type_oil.svg'],
      ['1600 cc', 'Engine capacity', 'assets/images/ic_ex_engine.svg'],
      ['400 km', 'Range', 'assets/icons/batteryCar.svg'],
      ['Black', 'Colour', ''],
    ]);
  });

  // Each row gives a name, the ad's fields and the expected cells. A row that lists no body shape
  // makes no statement about its text; the test still checks that the cell exists.
  it.each<[string, ConstructorParameters<typeof ClassifiedAdsModel>[0], string[][]]>([
    ['no body shape: "Other" with the default icon', {}, [['Other', 'Body shape', 'assets/images/ic_ex_car_shape.svg']]],
    ['a body shape without a picture: the default icon', { bodyShapeId: 2, bodyShapeNameEn: 'SUV', bodyShapeImage: '' }, [['SUV', 'Body shape', 'assets/images/ic_ex_car_shape.svg']]],
    ['automatic', { transmissionId: 2 }, [['Automatic', 'Gearbox', 'assets/images/ic_ex_trim.svg']]],
    ['another gearbox: no cell', { transmissionId: 7 }, []],
    ['a used car\'s kilometres', { carStatus: 3, kilometers: '42,000' }, [['42,000 km', 'Mileage', 'assets/icons/kmSpeed.svg']]],
    ['a new car\'s kilometres: no cell', { carStatus: 2, kilometers: '0' }, [['New', 'Car status', 'assets/images/ic_ex_status.svg']]],
    ['a catalogue car: neither status nor kilometres', { carStatus: 1, kilometers: '10' }, []],
    ['fuel type 5', { fuelTypeId: 5 }, [['Electric', 'Fuel type', 'assets/images/ic_ex_fuel_type_electric.svg']]],
    ['fuel type 4', { fuelTypeId: 4 }, [['Hybrid', 'Fuel type', 'assets/icons/hyperedIcon.svg']]],
    ['a capacity the lookup lacks: 0', { engineCapacity: undefined }, [['0 cc', 'Engine capacity', 'assets/images/ic_ex_engine.svg']]],
    ['a capacity whose name carries its unit: the unit once', { engineCapacity: '1300 - 1600 cc' }, [['1300 - 1600 cc', 'Engine capacity', 'assets/images/ic_ex_engine.svg']]],
    ['an empty colour code: no cell', { colorCode: '', colorEn: 'Black' }, []],
  ])('with %s', (_n, fields, expected) => {
    const got = cells(fields);
    // Every ad has its body-shape cell; the table names the others.
    const others = got.filter((c) => c[1] !== 'Body shape');
    const shape = got.filter((c) => c[1] === 'Body shape');
    // Body shape is compared apart from the rest, so rows about gearbox or fuel need not repeat
    // the default "Other" cell.
    const wantShape = expected.filter((c) => c[1] === 'Body shape');
    expect(others).toEqual(expected.filter((c) => c[1] !== 'Body shape'));
    if (wantShape.length > 0) expect(shape).toEqual(wantShape);
    // Holds for each row, whether or not it names the shape: exactly one such cell, neither
    // missing nor doubled.
    expect(shape).toHaveLength(1);
  });

  // The first capacity already ends in the unit and stays as it is; the second is a bare number
  // and gains it. Together they show that the unit is added only when absent.
  it.each([
    ['1300 - 1600 سي سي', '1300 - 1600 سي سي'],
    ['1600', '1600 سي سي'],
  ])('show the Arabic capacity %s with one Arabic unit', async (capacity, shown) => {
    await givenAppFrame({ prefs: { language: 'ar' } });
    // Found by its icon, because the label is Arabic here while the icon path is the same in both
    // languages.
    expect(cells({ engineCapacity: capacity }, 'ar').find((c) => c[2] === 'assets/images/ic_ex_engine.svg')?.[0]).toBe(shown);
  });

  it('write "Other" in Arabic, untranslated, when the language is Arabic', async () => {
    await givenAppFrame({ prefs: { language: 'ar' } });
    // With no status given, the body shape is the first cell, hence index 0.
    expect(cells({}, 'ar')[0]?.[0]).toBe('شكل آخر');
  });
});

describe('the additional-information labels', () => {
  it('list the true flags in the page\'s order and skip false and unset ones', () => {
    // The flags are written in a different order from the expected labels, so the test would
    // notice if the result merely followed the input. Seven are true and give seven labels;
    // `crashes` is false and `forExchange` unset, and neither appears.
    const info = new AdditionalInfo({ inWarranty: true, imported: true, factoryPaint: true, taxi: true, crashes: false, forExchange: undefined, almostNew: true, forDisabled: true, installmentsContinued: true });
    expect(additionalInfoOf(new ClassifiedAdsModel({ additionalInfo: info }), i18n.t)).toEqual([
      'Factory paint', 'Almost new', 'Instalments to take over', 'For people with disabilities', 'Imported specs', 'Taxi', 'Under warranty',
    ]);
    // An ad without any additional information gives an empty list and does not throw.
    expect(additionalInfoOf(new ClassifiedAdsModel(), i18n.t)).toEqual([]);
  });
});

describe('the colour swatch', () => {
  // Accepted is a '#' with six hexadecimal digits and nothing more. The rows fail one condition
  // each: three digits, no '#', a G among the digits, text after a good code, and no code at all.
  // A rejected code gives undefined, not a default colour.
  it.each([
    ['#1A237E', '#1A237E'],
    ['#fff', undefined],
    ['1A237E', undefined],
    ['#12345G', undefined],
    ['#1A237E; background: url(x)', undefined],
    [undefined, undefined],
  ])('of %s is %s', (code, expected) => {
    expect(swatchColor(code)).toBe(expected);
  });
});
