/*
 * Pins down the JSON the sell form sends for its main data and the way draft answers are read
 * back. The first group compares whole request bodies as text, built from one filled car plus the
 * fields a case overrides, so key order and explicit nulls count as part of the contract. The
 * second reads a sample draft and checks what is kept, dropped and hidden from debug text. The
 * last covers small answer records and the location.
 */
import { aDraftJson } from '@test/sell_form/draft_json';
import { describe, expect, it } from 'vitest';

import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import { ClassifiedAdsInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_insights_response';
import { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import { AddMainDataParams } from '@/modules/classified_adds/domain/params/add_main_data_params';
import { SellFormLocationParams } from '@/modules/classified_adds/domain/params/sell_form_location_params';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';

/** A used petrol Elantra with every field of step 1 filled. */
const filled = (fields: ConstructorParameters<typeof AddMainDataParams>[0] = {}) =>
  new AddMainDataParams({
    id: 'draft-501',
    makeId: 2,
    modelId: 201,
    carStatus: 3,
    make: new Make({ id: 2, nameAr: 'هيونداي', nameEn: 'Hyundai', logo: 'makes/hyundai.png' }),
    model: new Model({ id: 201, makeId: 2, nameAr: 'إلنترا', nameEn: 'Elantra' }),
    year: 2022,
    engineCapacity: 3,
    transmissionId: 1,
    bodyShapeId: 3,
    engine: '201229',
    engineDescription: '1.6 Standard',
    kilometers: 64000,
    price: 845000,
    location: new SellFormLocationParams({ areaId: 101, governorateId: 1 }),
    title: 'Elantra',
    extraInfo: 'Serviced',
    colorId: 3,
    fuelTypeId: 1,
    isDownpayment: false,
    acceptOrvantaInstallment: true,
    additionalInfo: new AdditionalInfo({ imported: true, taxi: false }),
    ...fields,
  });

/**
 * The make goes out without its logo and the model without its `makeId`, though `filled` sets
 * both. Two cases swap fragments of this text with `replace`, which changes nothing when the
 * fragment is not found, so keep `"carStatus":3` and `"engineCapacity":3` spelled exactly like
 * this.
 */
const HEAD = '"id":"draft-501","makeId":2,"modelId":201,"carStatus":3,"make":{"id":2,"nameAr":"هيونداي","nameEn":"Hyundai"},"model":{"id":201,"nameAr":"إلنترا","nameEn":"Elantra"},"year":2022,"engineCapacity":3';
/**
 * `filled` never sets `externalUsedCarId`, yet the key is expected, as null.
 */
const TAIL = '"location":{"areaId":101,"governorateId":1},"title":"Elantra","extraInfo":"Serviced","externalUsedCarId":null,"colorId":3';
/**
 * Only two of the nine flags are set in `filled`. The other seven must go out as null, while a
 * false `taxi` stays false: unset and no are different answers.
 */
const INFO = '"additionalInfo":{"inWarranty":null,"imported":true,"factoryPaint":null,"almostNew":null,"forDisabled":null,"forExchange":null,"installmentsContinued":null,"crashes":null,"taxi":false}';

describe('AddMainDataParams.toMap', () => {
  // Each row holds the case name, the params and the exact body expected. Kilometres, body shape
  // and trim come last in the body, and the latter two are the keys that may be missing
  // altogether: shape -1 and trim '-1' drop them, along with the trim's description.
  it.each<[string, AddMainDataParams, string]>([
    [
      'a filled used car: every key, the body shape and trim at the end',
      filled(),
      `{${HEAD},"transmissionId":1,"price":845000,${TAIL},"fuelTypeId":1,"isDownpayment":false,"downpaymentPercentage":null,"downpaymentAmount":null,"acceptOrvantaInstallment":true,"batteryPower":null,"carSpecs":null,${INFO},"kilometers":64000,"bodyShapeId":3,"engine":"201229","engineDescription":"1.6 Standard"}`,
    ],
    [
      'an electric car goes out as automatic, whatever its transmission',
      filled({ fuelTypeId: 5, transmissionId: 1, engineCapacity: undefined, batteryPower: 60 }),
      `{${HEAD.replace('"engineCapacity":3', '"engineCapacity":null')},"transmissionId":2,"price":845000,${TAIL},"fuelTypeId":5,"isDownpayment":false,"downpaymentPercentage":null,"downpaymentAmount":null,"acceptOrvantaInstallment":true,"batteryPower":60,"carSpecs":null,${INFO},"kilometers":64000,"bodyShapeId":3,"engine":"201229","engineDescription":"1.6 Standard"}`,
    ],
    [
      'a down payment without a price and a new car without kilometres send 0 for both',
      filled({ carStatus: 2, price: undefined, kilometers: undefined, isDownpayment: true, downpaymentAmount: 200000, downpaymentPercentage: 25 }),
      `{${HEAD.replace('"carStatus":3', '"carStatus":2')},"transmissionId":1,"price":0,${TAIL},"fuelTypeId":1,"isDownpayment":true,"downpaymentPercentage":25,"downpaymentAmount":200000,"acceptOrvantaInstallment":true,"batteryPower":null,"carSpecs":null,${INFO},"kilometers":0,"bodyShapeId":3,"engine":"201229","engineDescription":"1.6 Standard"}`,
    ],
    [
      'the other-shape and other-trim choices are left out',
      filled({ bodyShapeId: -1, engine: '-1', engineDescription: 'Other trim' }),
      `{${HEAD},"transmissionId":1,"price":845000,${TAIL},"fuelTypeId":1,"isDownpayment":false,"downpaymentPercentage":null,"downpaymentAmount":null,"acceptOrvantaInstallment":true,"batteryPower":null,"carSpecs":null,${INFO},"kilometers":64000}`,
    ],
    [
      'a trim without a description still sends the description, as null',
      filled({ bodyShapeId: undefined, engineDescription: undefined }),
      `{${HEAD},"transmissionId":1,"price":845000,${TAIL},"fuelTypeId":1,"isDownpayment":false,"downpaymentPercentage":null,"downpaymentAmount":null,"acceptOrvantaInstallment":true,"batteryPower":null,"carSpecs":null,${INFO},"kilometers":64000,"engine":"201229","engineDescription":null}`,
    ],
    [
      'a new ad: every key in its order, unset ones as null',
      new AddMainDataParams({ carStatus: 3, isDownpayment: false, acceptOrvantaInstallment: true }),
      '{"id":null,"makeId":null,"modelId":null,"carStatus":3,"make":null,"model":null,"year":null,"engineCapacity":null,"transmissionId":null,"price":0,"location":null,"title":null,"extraInfo":null,"externalUsedCarId":null,"colorId":null,"fuelTypeId":null,"isDownpayment":false,"downpaymentPercentage":null,"downpaymentAmount":null,"acceptOrvantaInstallment":true,"batteryPower":null,"carSpecs":null,"additionalInfo":null,"kilometers":0}',
    ],
  ])('%s', (_case, params, body) => {
    // Comparing text rather than objects makes a moved key fail, and also a null that turned into
    // undefined, since `JSON.stringify` omits undefined keys.
    expect(JSON.stringify(params.toMap())).toBe(body);
  });

  // Fuel type 5 forces transmission 2 even when none was chosen; with fuel type 4, or none, the
  // chosen transmission passes through unchanged.
  it.each([
    [5, undefined, 2],
    [4, 1, 1],
    [undefined, 2, 2],
  ])('fuel type %s with transmission %s sends transmission %s', (fuelTypeId, transmissionId, sent) => {
    expect(new AddMainDataParams({ fuelTypeId, transmissionId }).toMap().transmissionId).toBe(sent);
  });

  // The rows above show unset kilometres going out as 0 too, so the body does not tell the two
  // apart.
  it('sends 0 kilometres as 0', () => {
    expect(new AddMainDataParams({ kilometers: 0 }).toMap().kilometers).toBe(0);
  });
});

describe('SellFormModel', () => {
  it('reads every kept field of a draft and checks the others', () => {
    const d = SellFormModel.fromJson(aDraftJson());
    // `toMatchObject` ignores keys that are not listed here, so dropped keys need the separate
    // checks below.
    expect(d).toMatchObject({
      id: 'draft-501',
      make: { id: 2, nameEn: 'Hyundai', logo: 'makes/hyundai.png' },
      model: { id: 201, makeId: 2, nameAr: 'إلنترا' },
      location: { areaId: 101, governorateId: 1 },
      additionalInfo: { imported: true, taxi: true, crashes: false },
      lastCompletedStep: 2,
      acceptOrvantaInstallment: false,
    });
    // The match above compares plain values; these two lines make sure the nested parts are real
    // class instances with their methods.
    expect(d.location).toBeInstanceOf(SellFormLocationParams);
    expect(d.additionalInfo).toBeInstanceOf(AdditionalInfo);
    // Keys that are read and not kept stay off the record.
    expect(Object.keys(d)).not.toEqual(expect.arrayContaining(['email']));
    // `in` looks for the key itself, so even an undefined value stored under it would fail.
    expect('classifiedAdId' in d).toBe(false);
  });

  it('reads a draft without make and model with every other field', () => {
    // One key is null and the other undefined; both must read as undefined without failing the
    // rest of the draft.
    const d = SellFormModel.fromJson(aDraftJson({ make: null, model: undefined }));
    expect([d.make, d.model, d.year, d.price]).toEqual([undefined, undefined, 2022, 845000]);
  });

  it('renders for debug lines without the seller\'s name, numbers or e-mail', () => {
    const text = SellFormModel.fromJson(aDraftJson()).toString();
    expect(text).toContain('id: draft-501');
    expect(text).toContain('makeId: 2');
    // The album appears as a count, not as its image addresses.
    expect(text).toContain('photos: 2');
    for (const secret of ['منى', '01012345678', 'mona.abdelrahman']) expect(text).not.toContain(secret);
  });
});

describe('the small records', () => {
  it('keeps the id of a removal and of a main-data answer, checking the ad id for its type', () => {
    // The ad id is present in the input, and equality with a record built from the draft id alone
    // shows that it was not kept.
    expect(RemoveLatestDraftResponse.fromMap({ id: 'draft-501', classifiedAdId: 'ad-9001' })).toEqual(new RemoveLatestDraftResponse('draft-501'));
    expect(AddMainDataResponse.fromMap({ id: 'draft-501' })).toEqual(new AddMainDataResponse('draft-501'));
    // A numeric ad id must throw although the value would be discarded anyway: keys that are not
    // kept are still type-checked.
    expect(() => AddMainDataResponse.fromMap({ id: 'draft-501', classifiedAdId: 9001 })).toThrow();
  });

  it('reads an insights answer with views only as no contacts', () => {
    // The missing count stays undefined and is not turned into 0.
    expect(ClassifiedAdsInsightsResponse.fromMap({ uniqueViews: 3 })).toEqual(new ClassifiedAdsInsightsResponse(3, undefined));
  });

  it('writes a location with a missing area as null', () => {
    const location = new SellFormLocationParams({ governorateId: 1 });
    // `toJson` returns finished text, whereas the request bodies above nest the location as an
    // object. The missing area must be written as null explicitly, because `JSON.stringify` would
    // leave an undefined one out.
    expect(location.toJson()).toBe('{"areaId":null,"governorateId":1}');
    expect(SellFormLocationParams.fromMap({ areaId: 101, governorateId: 1 })).toEqual(new SellFormLocationParams({ areaId: 101, governorateId: 1 }));
  });
});
