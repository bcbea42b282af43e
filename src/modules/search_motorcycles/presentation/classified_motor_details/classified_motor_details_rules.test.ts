/*
 * Pins the order, wording and icons of the tiles and labels that a motorcycle ad yields. `motor`
 * builds an ad from defaults plus a case's own fields, and `tiles` flattens each tile to "label:
 * value [icon]", so one string comparison covers all three parts. English is set before each case,
 * and the body-shape cases set the frame up again in their own language.
 */
import { givenAppFrame } from '@test/app_harness';
import { beforeEach, describe, expect, it } from 'vitest';

import { i18n } from '@/core/i18n/i18n';
import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { MotorcycleCatalogSpecs } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_catalog_specs';
import { motorAdditionalInfoOf, motorExtraSpecsOf } from '@/modules/search_motorcycles/presentation/classified_motor_details/classified_motor_details_rules';

beforeEach(() => givenAppFrame({ prefs: { language: 'en' } }));

/**
 * Catalogue specs are given as plain fields under their own key, because the model expects a built
 * `MotorcycleCatalogSpecs`.
 */
type Fields = ConstructorParameters<typeof MotorcyclesDetailsModel>[0] & { readonly specFields?: ConstructorParameters<typeof MotorcycleCatalogSpecs>[0] };

/**
 * Defaults come before the spread, so a key given as undefined wipes its default while a key left
 * out keeps it: `{ bodyShapeId: undefined }` means no shape, `{}` means shape 2. `specs` comes
 * last and is built even when a case names no spec fields.
 */
const motor = ({ specFields, ...fields }: Fields = {}) =>
  new MotorcyclesDetailsModel({ status: 3, bodyShapeId: 2, bodyShapeNameAr: 'نيكد', bodyShapeNameEn: 'Naked', bodyShapeLogo: 'shapes/naked.png', ...fields, specs: new MotorcycleCatalogSpecs(specFields ?? {}) });

/**
 * The language goes in twice: the code picks the ad's Arabic or English names, and the fixed
 * translator supplies labels and units. Both must agree, or a tile would mix languages.
 */
const tiles = (m: MotorcyclesDetailsModel, language: 'ar' | 'en' = 'en') => motorExtraSpecsOf(m, language, i18n.getFixedT(language)).map((c) => `${c.label}: ${c.value} [${c.icon}]`);

describe('the tiles of a motorcycle ad', () => {
  it('shows a used ad with kilometres, no transmission, a plain fuel and a capacity in their order', () => {
    const m = motor({ kilometers: '12,000', fuelTypeNameEn: 'Petrol', fuelTypeNameAr: 'بنزين', specFields: { fuelTypeId: 1, engineCapacity: 250 } });
    expect(tiles(m)).toEqual([
      'Condition: Used [assets/images/ic_ex_status.svg]',
      'Body shape: Naked [shapes/naked.png]',
      'Mileage: 12,000 km [assets/icons/kmSpeed.svg]',
      'Fuel type: Petrol [assets/images/ic_ex_fuel_type_oil.svg]',
      'Engine capacity: 250 cc [assets/images/ic_ex_engine.svg]',
    ]);
  });

  it.each([
    ['a new ad', { status: 2 }, 'Condition: New'],
    ['a used ad', { status: 3 }, 'Condition: Used'],
  ])('starts %s with its status tile', (_name, fields, first) => {
    // The space after the value is the one before "[icon]", so the whole value must match and not
    // just its beginning.
    expect(tiles(motor(fields))[0]).toMatch(new RegExp(`^${first} `));
  });

  it.each([
    ['a catalogue motorcycle', { status: 1 }],
    ['a motorcycle without a status', { status: undefined }],
  ])('shows no status tile for %s', (_name, fields) => {
    // The body shape leads once the status tile is gone. Later cases use status 1 for this reason,
    // so that `slice(1)` drops just the body shape.
    expect(tiles(motor(fields))[0]).toMatch(/^Body shape/);
  });

  // The last row has a shape id but no English name: the value is empty, which leaves two spaces
  // before the bracket. "Other" is for a missing id, not a missing name.
  it.each([
    ['en', { bodyShapeId: undefined, bodyShapeLogo: undefined }, 'Body shape: Other []'],
    ['ar', { bodyShapeId: undefined, bodyShapeLogo: undefined }, 'شكل العربية: شكل آخر []'],
    ['ar', {}, 'شكل العربية: نيكد [shapes/naked.png]'],
    ['en', { bodyShapeNameEn: undefined }, 'Body shape:  [shapes/naked.png]'],
  ])('names the body shape in %s', async (language, fields, tile) => {
    await givenAppFrame({ prefs: { language } });
    expect(tiles(motor({ status: 1, ...fields }), language as 'ar' | 'en')[0]).toBe(tile);
  });

  it.each([
    [1, ['Gearbox: Manual [assets/images/trans_manual.svg]']],
    [2, ['Gearbox: Automatic [assets/images/ic_ex_trim.svg]']],
    [3, []],
    [undefined, []],
  ])('shows transmission %s as its tile', (transmissionId, expected) => {
    expect(tiles(motor({ status: 1, transmissionId })).slice(1)).toEqual(expected);
  });

  it.each([
    ['a used ad', { status: 3, kilometers: '8,000' }, true],
    ['a new ad', { status: 2, kilometers: '8,000' }, false],
    ['a used ad without kilometres', { status: 3, kilometers: '' }, false],
  ])('shows the kilometres of %s only when used', (_name, fields, shown) => {
    expect(tiles(motor(fields)).some((t) => t.startsWith('Mileage'))).toBe(shown);
  });

  // Each row also carries the fuel name "Petrol", so the electric and hybrid rows prove that the
  // id wins over the name, and the row without a fuel id proves that a name alone gives no tile.
  it.each([
    ['electric (5), even with a capacity', { fuelTypeId: 5, engineCapacity: 250 }, ['Fuel type: Electric [assets/images/ic_ex_fuel_type_electric.svg]']],
    ['hybrid (4)', { fuelTypeId: 4, engineCapacity: 150 }, ['Fuel type: Hybrid [assets/icons/hyperedIcon.svg]', 'Engine capacity: 150 cc [assets/images/ic_ex_engine.svg]']],
    ['another fuel', { fuelTypeId: 1 }, ['Fuel type: Petrol [assets/images/ic_ex_fuel_type_oil.svg]']],
    ['no fuel type, with a capacity', { engineCapacity: 125 }, ['Engine capacity: 125 cc [assets/images/ic_ex_engine.svg]']],
  ])('shows the fuel and capacity of %s', (_name, specFields, expected) => {
    expect(tiles(motor({ status: 1, fuelTypeNameEn: 'Petrol', specFields })).slice(1)).toEqual(expected);
  });

  it('shows the battery range of an electric motorcycle last', () => {
    expect(tiles(motor({ status: 1, batteryPower: 90, specFields: { fuelTypeId: 5 } })).at(-1)).toBe('Range: 90 km [assets/icons/batteryCar.svg]');
  });
});

describe('the additional-information labels', () => {
  it('lists the true facts in the page\'s order, leaving out false and absent ones', () => {
    // The facts are given out of page order on purpose: `inWarranty` comes first here and last in
    // the result.
    const info = new AdditionalInfo({ inWarranty: true, imported: true, factoryPaint: true, almostNew: false, taxi: true, crashes: undefined });
    expect(motorAdditionalInfoOf(motor({ additionalInfo: info }), i18n.t)).toEqual(['Factory paint', 'Imported specs', 'Taxi', 'Under warranty']);
  });

  it('gives none without additional information', () => {
    expect(motorAdditionalInfoOf(motor(), i18n.t)).toEqual([]);
  });
});
