/*
 * Checks how one car ad is turned into its view model, first through the builder functions and
 * then through the whole use case. The builders are called directly with small hand-made lookup
 * lists, so row order, language choice and missing entries can be compared exactly. The use case
 * runs against a fake repository whose car answer is replaced in each of its tests, after the
 * stored lookups are set up. Several tests read the same lists, so a changed entry or order there
 * shifts the expected rows in more than one place.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenStoredLookups } from '@test/lookups/stored_lookups';
import { beforeEach, describe, expect, it } from 'vitest';

import { right } from '@/core/either/either';
import { left } from '@/core/either/either';
import { type Failure, ServerFailure } from '@/core/failures/failure';
import { CarSpec } from '@/modules/car_details/domain/entities/car_wire/car_spec';
import { GetCarByIdResponse } from '@/modules/car_details/domain/entities/car_wire/get_car_by_id_response';
import type { CatalogCarByEngineIdResponse } from '@/modules/car_details/domain/entities/catalog_car_by_engine_id_response';
import { GetCarByIdParams } from '@/modules/car_details/domain/params/get_car_by_id_params';
import { CarDetailsRepository } from '@/modules/car_details/domain/repositories/car_details_repository';
import { buildCarDetails, featuredSpecs, fullSpecs, GetCarByIdUseCase } from '@/modules/car_details/domain/use_cases/get_car_by_id_use_case';
import { AuthorizedAgent } from '@/modules/lookups/domain/entities/authorized_agent';
import { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { Country } from '@/modules/lookups/domain/entities/country';
import { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import { Location } from '@/modules/lookups/domain/entities/location';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { Spec } from '@/modules/lookups/domain/entities/spec';
import { SpecsGroup } from '@/modules/lookups/domain/entities/specs_group';
import { Transmission } from '@/modules/lookups/domain/entities/transmission';

/**
 * The entries differ on purpose: abs is main and has a logo, camera is not main, sunroof is main
 * without a logo, and nameless is main without a name. The safety entries stand before the comfort
 * ones, the reverse of the groups below, so a test can tell the order of specs from the order of
 * groups.
 */
const specs = [
  new Spec({ id: 'abs', nameAr: 'فرامل ABS', nameEn: 'ABS brakes', groupId: 'safety', logo: 'specs/abs.png', isMain: true }),
  new Spec({ id: 'camera', nameAr: 'كاميرا خلفية', nameEn: 'Rear camera', groupId: 'safety' }),
  new Spec({ id: 'sunroof', nameAr: 'فتحة سقف', nameEn: 'Sunroof', groupId: 'comfort', isMain: true }),
  new Spec({ id: 'nameless', groupId: 'comfort', isMain: true }),
];
/**
 * No spec belongs to sound, which makes it the group that must be left out of the full specs.
 */
const groups = [
  new SpecsGroup({ id: 'comfort', nameAr: 'الراحة', nameEn: 'Comfort' }),
  new SpecsGroup({ id: 'safety', nameAr: 'الأمان', nameEn: 'Safety' }),
  new SpecsGroup({ id: 'sound', nameAr: 'الصوت', nameEn: 'Sound' }),
];
/**
 * Model 31 has both countries, but its assembly country has no Arabic name; model 32 has neither
 * country and so must give no origin or assembly row.
 */
const models = [
  new Model({ id: 31, originCountry: new Country({ nameAr: 'اليابان', nameEn: 'Japan' }), assemblyCountry: new Country({ nameEn: 'Egypt' }) }),
  new Model({ id: 32 }),
];
/**
 * Make 4 has neither logo nor agent, the counterpart of make 3.
 */
const makes = [new Make({ id: 3, logo: 'makes/3.png', authorizedAgent: new AuthorizedAgent({ nameAr: 'الوكيل', nameEn: 'Toyota Egypt' }) }), new Make({ id: 4 })];
const bodyShape = new BodyShape({ id: 1, nameAr: 'سيدان', nameEn: 'Sedan', logo: 'shapes/1.png' });
const transmission = new Transmission({ id: 2, nameAr: 'أوتوماتيك', nameEn: 'Automatic' });

/**
 * Takes pairs and not an object, because a key may occur twice in one ad and the order of the
 * pairs matters.
 */
const carSpecs = (...pairs: [string, unknown][]) => pairs.map(([key, value]) => new CarSpec({ key, value }));
const ad = (fields: ConstructorParameters<typeof GetCarByIdResponse>[0] = {}) => new GetCarByIdResponse(fields);
/**
 * Cuts the rows down to plain tuples, so that one comparison covers their order as well as their
 * four fields.
 */
const rows = (list: { label: string; value: string; icon: string; isNetworkIcon: boolean }[]) => list.map((r) => [r.label, r.value, r.icon, r.isNetworkIcon]);

// Runs before each test, so the Arabic frame set inside one test does not carry over to the next.
beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
});

describe('the featured specs', () => {
  it('list the main specs in the ad\'s order, then body, gearbox, origin, assembly and agent', () => {
    // The ad names sunroof before abs while the lookup holds them the other way round, so the
    // expected rows show that the ad's order wins. Camera drops out because it is not main,
    // nameless because it has no label.
    const car = ad({ carSpecs: carSpecs(['sunroof', true], ['camera', true], ['abs', 'yes'], ['nameless', 1]), bodyShapeId: 1, transmissionId: 2, modelId: 31, makeId: 3 });
    expect(rows(featuredSpecs(car, { specs, groups, models, makes, bodyShape, transmission }, 'en'))).toEqual([
      ['Sunroof', 'true', '', true],
      ['ABS brakes', 'yes', 'specs/abs.png', true],
      ['Body shape', 'Sedan', 'assets/icons/icBodyShapeBlue.svg', false],
      ['Transmission', 'Automatic', 'assets/icons/icTransBlue.svg', false],
      ['Made in', 'Japan', 'assets/icons/icOriginCountry.svg', false],
      ['Assembled in', 'Egypt', 'assets/icons/icAssemblyCountry.svg', false],
      ['Authorised agent', 'Toyota Egypt', 'assets/icons/icAuthorizedAgent.svg', false],
    ]);
  });

  it.each([
    ['no body shape, gearbox, countries or agent: only the main specs', ad({ carSpecs: carSpecs(['abs', true]), modelId: 32, makeId: 4 }), ['ABS brakes']],
    ['a feature that is not main: no featured row', ad({ carSpecs: carSpecs(['camera', true]) }), []],
    ['a body shape the lookup lacks: its row with an empty value', ad({ bodyShapeId: 9 }), ['Body shape']],
  ])('with %s', (_n, car, labels) => {
    // Stands in for a lookup miss: body shape 9 is in no list, so nothing is passed for it. The
    // other cases do pass the Sedan entry, yet get no body row, because the row depends on the id
    // in the ad.
    const body = car.bodyShapeId === 9 ? undefined : bodyShape;
    const got = featuredSpecs(car, { specs, groups, models, makes, bodyShape: body }, 'en');
    expect(got.map((r) => r.label)).toEqual(labels);
    if (car.bodyShapeId === 9) expect(got[0]?.value).toBe('');
  });

  // The featured rows do not fall back to the other language: Egypt has only an English name, so
  // its row stays with an empty value.
  it('names them in Arabic when the language is Arabic', async () => {
    await givenAppFrame({ prefs: { language: 'ar' } });
    const car = ad({ carSpecs: carSpecs(['abs', true]), modelId: 31 });
    expect(featuredSpecs(car, { specs, groups, models, makes }, 'ar').map((r) => [r.label, r.value])).toEqual([
      ['فرامل ABS', 'true'],
      ['بلد المنشأ', 'اليابان'],
      ['بلد التجميع', ''],
    ]);
  });
});

describe('the full specs', () => {
  it('group all specs by the groups\' order, rows in the lookup\'s order, empty groups left out, a repeated key twice', () => {
    // Abs comes twice and must give two rows, 4 and then x, in the ad's order. Camera is last in
    // its group although the ad names it first, since the lookup's order places the specs; its
    // null value becomes an empty text.
    const car = ad({ carSpecs: carSpecs(['camera', null], ['sunroof', true], ['abs', 4], ['abs', 'x']) });
    const sections = fullSpecs(car, { specs, groups }, 'en');
    expect(sections.map((s) => [s.titleAr, s.titleEn, s.isExpanded, s.specs.map((r) => [r.label, r.value, r.icon, r.isNetworkIcon])])).toEqual([
      ['الراحة', 'Comfort', true, [['Sunroof', 'true', '', false]]],
      ['الأمان', 'Safety', true, [['ABS brakes', '4', '', false], ['ABS brakes', 'x', '', false], ['Rear camera', '', '', false]]],
    ]);
  });

  it('are none without groups or without specs', () => {
    const car = ad({ carSpecs: carSpecs(['abs', true]) });
    expect([fullSpecs(car, { specs, groups: [] }, 'en'), fullSpecs(car, { specs: [], groups }, 'en')]).toEqual([[], []]);
  });
});

describe('the view model of one car', () => {
  // Location 1 is the one used for an ad without a place. Engine capacity 3 is listed twice, so a
  // test can see that the first entry is taken and not the one named later.
  const lookups = {
    locations: [new Location({ id: 1, nameAr: 'القاهرة', nameEn: 'Cairo' }), new Location({ id: 5, nameAr: 'الجيزة', nameEn: 'Giza' }), new Location({ id: 51, parentId: 5, nameEn: 'Dokki', nameAr: 'الدقي' })],
    engineCapacities: [new EngineCapacity({ id: 3, nameAr: '١٦٠٠', nameEn: '1600' }), new EngineCapacity({ id: 3, nameEn: 'later' })],
    fuelTypes: [], bodyShapes: [bodyShape], colors: [{ id: 2, hex: '#000000', nameAr: 'أسود', nameEn: 'Black' }], makes, models, specs, transmissions: [transmission], groups,
  };

  // Each case names just the fields it is about, as toMatchObject ignores the rest of the model.
  // An absent engine capacity gives an empty text, while id 9, which the lookup lacks, gives
  // undefined. An absent market price or owner gives the text 'null'.
  it.each<[string, ConstructorParameters<typeof GetCarByIdResponse>[0], Record<string, unknown>]>([
    ['an empty ad', {}, { marketPrice: 'null', carOwnerId: 'null', price: '', kilometers: '', engineCapacity: '', govNameEn: 'Cairo', areaNameEn: 'Cairo', colorCode: '', colorEn: '', fuelTypeNameEn: '', bodyShapeImage: '' }],
    ['prices and kilometres with commas', { price: 1050000, kilometers: 42000, marketPrice: 950000, ownerId: 501 }, { price: '1,050,000', priceValue: 1050000, kilometers: '42,000', marketPrice: '950000', carOwnerId: '501' }],
    ['a place by its ids', { location: { governorateId: 5, areaId: 51 } }, { govNameAr: 'الجيزة', areaNameEn: 'Dokki' }],
    ['an engine capacity by the first entry, in the language', { engineCapacity: 3 }, { engineCapacity: '1600' }],
    ['an engine capacity the lookup lacks', { engineCapacity: 9 }, { engineCapacity: undefined }],
    ['a colour and a body shape', { colorId: 2, bodyShapeId: 1 }, { colorCode: '#000000', colorAr: 'أسود', bodyShapeNameEn: 'Sedan', bodyShapeImage: 'shapes/1.png' }],
    ['the make\'s logo from the lookup', { makeId: 3 }, { makeLogo: 'makes/3.png' }],
    ['names of its own make and model objects', { make: new Make({ nameEn: 'Toyota' }), model: new Model({ nameAr: 'كورولا' }) }, { makeNameEn: 'Toyota', modelNameAr: 'كورولا', modelNameEn: undefined }],
    ['the online flag', { availableOnline: true }, { isOnline: true }],
  ])('resolves %s', (_n, fields, expected) => {
    expect(buildCarDetails(ad(fields), lookups, 'en')).toMatchObject(expected);
  });

  it.each([
    ['its Arabic name in Arabic', 3, '١٦٠٠'],
    ['its English name where the Arabic is missing', 4, '2000 cc'],
  ])('names an engine capacity by %s', (_n, id, name) => {
    // Spreads into a new object and a new array, so the extra capacity is not seen by the other
    // tests that share the lookups.
    const withEnglishOnly = { ...lookups, engineCapacities: [...lookups.engineCapacities, new EngineCapacity({ id: 4, nameEn: '2000 cc' })] };
    expect(buildCarDetails(ad({ engineCapacity: id }), withEnglishOnly, 'ar').engineCapacity).toBe(name);
  });
});

/**
 * A repository without a gateway. The car answer is a field, so a test can swap it on the
 * instance; getCarById reads it at call time and therefore gives the swapped answer. The remaining
 * methods are there to satisfy the abstract class and return fixed results.
 */
class FakeCarDetailsRepository extends CarDetailsRepository {
  car = async () => right<GetCarByIdResponse, Failure>(ad({ id: '7', price: 1000 }));
  getCarById() {
    return this.car();
  }
  async addReport() {
    return right<boolean, Failure>(true);
  }
  async getCatalogCarByEngineId() {
    return left<Failure, CatalogCarByEngineIdResponse>(new ServerFailure('no'));
  }
  async getCarRecommendations() {
    return left<Failure, never>(new ServerFailure('no'));
  }
  async getTopUsedCarsRelatedToCatalog() {
    return left<Failure, never>(new ServerFailure('no'));
  }
  async getSameBudgetNewCar() {
    return left<Failure, never>(new ServerFailure('no'));
  }
  async getCatalogCars() {
    return left<Failure, never>(new ServerFailure('no'));
  }
}

describe('GetCarByIdUseCase', () => {
  it('hands on a failed car request as its failure, whatever the lookups did', async () => {
    await givenStoredLookups([]);
    const repo = new FakeCarDetailsRepository();
    // The failure is a left value and not a thrown error, so this follows the path on which the
    // use case maps over the answer and must leave a left as it is.
    repo.car = async () => left(new ServerFailure('down'));
    const result = await new GetCarByIdUseCase(repo).getCarById(new GetCarByIdParams('7'), 'en');
    expect(result.leftOrUndefined()).toEqual(new ServerFailure('down'));
  });

  it('gives the car when it arrives, the lookups answering as they may', async () => {
    await givenStoredLookups([]);
    const repo = new FakeCarDetailsRepository();
    repo.car = async () => right(ad({ id: '7', price: 1000 }));
    const car = (await new GetCarByIdUseCase(repo).getCarById(new GetCarByIdParams('7'), 'en')).getOrUndefined();
    // The price is already the text with commas, and the owner is the text 'null' because the ad
    // carries no owner id. Both show that the ad went through buildCarDetails and was not handed
    // on raw.
    expect([car?.id, car?.price, car?.carOwnerId]).toEqual(['7', '1,000', 'null']);
  });
});
