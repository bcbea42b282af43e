/*
 * Pins how the motorcycle sell form's records cross the wire in both directions, without a bloc or
 * a repository. Incoming JSON is read into the draft model and the ads page, where a wrongly typed
 * key fails the whole read, while the outgoing main data and specs are compared as exact text
 * because the order of keys counts. The last group follows an ad one step further, into the
 * details the dashboard shows. The cases start from one shared draft fixture and override only the
 * keys they are about.
 */
import { aMotorcycleDraftJson, electricSpecs } from '@test/sell_form_motorcycles/motorcycle_draft_json';
import { describe, expect, it } from 'vitest';

import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { SellFormLocationParams } from '@/modules/classified_adds/domain/params/sell_form_location_params';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { Reason } from '@/modules/lookups/domain/entities/reason';
import { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';
import { MotorcycleClassifiedAdDetails } from '@/modules/sell_form_motorcycles/domain/entities/motorcycle_classified_ad_details';
import { SellFormMotorcycleModel } from '@/modules/sell_form_motorcycles/domain/entities/sell_form_motorcycle_model';
import { UserMotorcycleAdsResponse } from '@/modules/sell_form_motorcycles/domain/entities/user_motorcycle_ads_response';
import { AddMotorcycleMainDataParams } from '@/modules/sell_form_motorcycles/domain/params/add_motorcycle_main_data_params';
import { Specs } from '@/modules/sell_form_motorcycles/domain/params/specs';

describe('SellFormMotorcycleModel.fromJson', () => {
  it('keeps the draft and the records it names, and drops what the form does not use', () => {
    const draft = SellFormMotorcycleModel.fromJson(aMotorcycleDraftJson());
    // toMatchObject compares just the keys listed here and lets extra ones pass, so the dropped
    // fields need the separate loop at the end of this test.
    expect(draft).toMatchObject({
      id: 'mdraft-71',
      makeId: 1,
      modelId: 102,
      year: 2021,
      price: 95000,
      status: 3,
      isDraft: true,
      classifiedAdPublishedBefore: false,
      lastCompletedStep: 2,
      kilometers: 8000,
      images: ['motorcycle_ads/m-4001/1.jpg', 'motorcycle_ads/m-4001/2.jpg'],
      specs: { engineCapacity: 150, transmissionId: 2, bodyShapeId: 2, fuelTypeId: 1 },
      userData: { name: 'كريم سامي', telephone: '01012345678', whatsAppNumber: '01012345678' },
    });
    // The match above does not cover the nested records; these checks make sure they are real
    // class instances, whose toMap the main data calls when it is posted.
    expect(draft.make).toBeInstanceOf(MotorcycleMake);
    expect(draft.model).toBeInstanceOf(MotorcycleModel);
    expect(draft.location).toEqual(new SellFormLocationParams({ governorateId: 1, areaId: 101 }));
    expect(draft.additionalInfo).toBeInstanceOf(AdditionalInfo);
    expect(draft.createdAt?.date.toISOString()).toBe('2026-12-20T10:15:00.000Z');
    // These keys are present in what the gateway may send but must not reach the form's model.
    for (const dropped of ['state', 'marketPrice', 'ownerId', 'trim', 'actionsCounter', 'approvalDates']) expect(draft).not.toHaveProperty(dropped);
  });

  it('reads a draft without its flags as neither a draft nor published, and every other field as absent', () => {
    // toEqual skips undefined properties, so this holds whether an absent field is missing or set
    // to undefined; the two flags are the ones that get a real default.
    expect(SellFormMotorcycleModel.fromJson({})).toEqual(new SellFormMotorcycleModel({ isDraft: false, classifiedAdPublishedBefore: false }));
    expect(SellFormMotorcycleModel.fromJson({ isDraft: null, classifiedAdPublishedBefore: null })).toMatchObject({ isDraft: false, classifiedAdPublishedBefore: false });
    // Image entries are turned into text one by one, so the number 7 becomes '7' instead of
    // failing the read.
    expect(SellFormMotorcycleModel.fromJson({ images: [7, 'b.jpg'] }).images).toEqual(['7', 'b.jpg']);
  });

  // Each row spoils one key of an otherwise valid draft. Several of the keys, such as state and
  // trim, are not kept by the model, which shows that the whole record is checked before anything
  // is dropped.
  it.each<[string, Record<string, unknown>]>([
    ['a state as text, though it is not kept', { state: '9' }],
    ['a market price of 1.5', { marketPrice: 1.5 }],
    ['an owner id as text', { ownerId: '1002' }],
    ['a trim that is not a record', { trim: 'CB' }],
    ['counters as text', { actionsCounter: { viewsCounts: '3' } }],
    ['an approval date that is no date', { approvalDates: { approvedDate: 'soon' } }],
    ['a last step as text', { lastCompletedStep: '2' }],
    ['a published flag as text', { classifiedAdPublishedBefore: 'false' }],
    ['a location area as text', { location: { governorateId: 1, areaId: '101' } }],
    ['a battery power of 1.5', { specs: { ...electricSpecs, batteryPower: 1.5 } }],
    ['a creation date that is no date', { createdAt: 'yesterday' }],
  ])('fails the whole read on %s', (_case, overrides) => {
    // The read sits inside a function so that expect can catch its error; called directly, it
    // would throw before toThrow is reached.
    expect(() => SellFormMotorcycleModel.fromJson(aMotorcycleDraftJson(overrides))).toThrow();
  });
});

describe('AddMotorcycleMainDataParams.toMap', () => {
  it('writes the keys in the order the gateway reads them, the trim always null and the kilometres last', () => {
    const params = new AddMotorcycleMainDataParams({
      id: 'mdraft-71',
      status: 3,
      year: 2021,
      kilometers: 8000,
      price: 95000,
      title: 'Honda CB 150',
      description: 'Serviced',
      make: new MotorcycleMake({ id: 1, nameAr: 'هوندا', nameEn: 'Honda', logo: 'honda.png' }),
      model: new MotorcycleModel({ id: 102, makeId: 1, nameAr: 'سي بي 150', nameEn: 'CB 150' }),
      trim: { id: 'mt-1' },
      location: new SellFormLocationParams({ governorateId: 1, areaId: 101 }),
      additionalInfo: new AdditionalInfo({ almostNew: true }),
      specs: new Specs({ fuelTypeId: 1, engineCapacity: 150, transmissionId: 1, bodyShapeId: 2 }),
    });
    // Compared as text because toEqual ignores the order of keys. It also shows what is left out:
    // the make's logo, the model's makeId and the trim that was set above.
    expect(JSON.stringify(params.toMap())).toBe(
      '{"id":"mdraft-71","status":3,"year":2021,"price":95000,"title":"Honda CB 150","description":"Serviced",' +
        '"make":{"id":1,"nameAr":"هوندا","nameEn":"Honda"},"otherMake":null,"model":{"id":102,"nameAr":"سي بي 150","nameEn":"CB 150"},"otherModel":null,' +
        '"trim":null,"location":{"areaId":101,"governorateId":1},' +
        '"additionalInfo":{"inWarranty":null,"imported":null,"factoryPaint":null,"almostNew":true,"forDisabled":null,"forExchange":null,"installmentsContinued":null,"crashes":null,"taxi":null},' +
        '"specs":{"fuelTypeId":1,"cylinders":null,"engineCapacity":150,"transmissionId":1,"bodyShapeId":2,"batteryPower":null},"kilometers":8000}',
    );
  });

  it('sends an empty record with nulls, its status, empty specs and 0 kilometres as the last key', () => {
    const map = new AddMotorcycleMainDataParams().toMap();
    // Object.entries follows insertion order for such keys, so the last entry is the last one
    // written by toMap; unset kilometres become 0 there, not null.
    expect(Object.entries(map).at(-1)).toEqual(['kilometers', 0]);
    expect(map).toMatchObject({ id: null, status: 3, make: null, model: null, location: null, additionalInfo: null, trim: null });
    // toEqual tells null from undefined, so a key that went missing from the specs would fail
    // here.
    expect(map.specs).toEqual({ fuelTypeId: null, cylinders: null, engineCapacity: null, transmissionId: null, bodyShapeId: null, batteryPower: null });
  });

  it('renders a debug text of every field', () => {
    // The log text shows unset kilometres as null, while the body built from the same record sends
    // 0.
    expect(new AddMotorcycleMainDataParams({ id: 'mdraft-71', price: 95000 }).toString()).toMatch(
      /^AddMotorcycleMainDataParams\(id: mdraft-71, status: 3, year: null, kilometers: null, price: 95000, .*trim: null, .*specs: Specs\(fuelTypeId: null, /,
    );
  });
});

describe('Specs.toMap', () => {
  // The second column is the value sent, not the one held. With fuel type 5 the held 2, 1 or
  // nothing all go out as 5; with any other fuel type, or none, the held value goes out, and null
  // when there is none.
  it.each<[string, number | null, Specs]>([
    ['electric with the automatic chosen', 5, new Specs({ fuelTypeId: 5, transmissionId: 2 })],
    ['electric with the manual held', 5, new Specs({ fuelTypeId: 5, transmissionId: 1 })],
    ['electric with none', 5, new Specs({ fuelTypeId: 5 })],
    ['petrol, manual', 1, new Specs({ fuelTypeId: 1, transmissionId: 1 })],
    ['petrol, none chosen', null, new Specs({ fuelTypeId: 1 })],
    ['no fuel type, automatic', 2, new Specs({ transmissionId: 2 })],
  ])('sends the transmission of %s as %s', (_case, sent, specs) => {
    expect(specs.toMap().transmissionId).toBe(sent);
  });

  it('never sends cylinders, and writes the other body shape as -1', () => {
    // Cylinders are set to 2 here to show that toMap writes null regardless of the field.
    const specs = new Specs({ fuelTypeId: 1, cylinders: 2, engineCapacity: 150, transmissionId: 1, bodyShapeId: -1 });
    expect(specs.toJson()).toBe('{"fuelTypeId":1,"cylinders":null,"engineCapacity":150,"transmissionId":1,"bodyShapeId":-1,"batteryPower":null}');
  });
});

describe('UserMotorcycleAdsResponse.fromJson', () => {
  it('reads a page of ads, each key optional', () => {
    // The numbers fit together: 11 ads at 5 a page make 3 pages, and page 2, counted from 1, has a
    // neighbour on both sides. The single item shows that the read does not compare the list with
    // the counts.
    const page = UserMotorcycleAdsResponse.fromJson({ pageIndex: 2, pageSize: 5, totalCount: 11, totalPages: 3, hasPreviousPage: true, hasNextPage: true, items: [aMotorcycleDraftJson({ reasonsForRejection: [3, 1] })] });
    expect(page).toMatchObject({ pageIndex: 2, totalPages: 3, hasNextPage: true });
    expect(page.items?.map((i) => [i.id, i.isDraft, i.reasonsForRejection])).toEqual([['mdraft-71', true, [3, 1]]]);
    // No defaults are filled in, so items can be undefined and a reader of the page has to supply
    // its own empty list.
    expect(UserMotorcycleAdsResponse.fromJson({})).toEqual({});
    expect(() => UserMotorcycleAdsResponse.fromJson({ totalPages: '3' })).toThrow();
  });
});

describe('MotorcycleClassifiedAdDetails.fromAd', () => {
  // The list order 1, 2, 3 plays the part of the lookup order that the rejected case below relies
  // on.
  const reasons = [1, 2, 3].map((id) => new Reason({ id, nameEn: `reason ${id}` }));
  // The base is a published ad in state 2; the overrides are spread last and therefore win, even
  // with null.
  const ad = (overrides: Record<string, unknown>) => MotorcycleDetailsResponse.fromMap(aMotorcycleDraftJson({ isDraft: false, state: 2, ...overrides }));

  // The draft flag beats the state: state 6 with isDraft gives 9 and no reasons. Reasons appear
  // only for the rejected state 6, where the ad's [3, 1] comes out as [1, 3] because the lookup
  // list sets the order; the active ad's reason 3 is left out.
  it.each<[string, Record<string, unknown>, number | undefined, number[]]>([
    ['a draft the gateway gives another state', { isDraft: true, state: 6, reasonsForRejection: [1] }, 9, []],
    ['an ad without a state, which the card shows as waiting for payment', { state: null }, undefined, []],
    ['a rejected ad, its reasons in the lookup order', { state: 6, reasonsForRejection: [3, 1] }, 6, [1, 3]],
    ['an active ad listing reasons', { state: 2, reasonsForRejection: [3] }, 2, []],
  ])('%s', (_case, overrides, requestState, reasonIds) => {
    const details = MotorcycleClassifiedAdDetails.fromAd(ad(overrides), reasons);
    expect([details.requestState, details.rejectionReasons.map((r) => r.id)]).toEqual([requestState, reasonIds]);
  });

  it('counts the photos, 1 without a list, and writes the price and kilometres with separators', () => {
    // A missing list and an empty one differ: null counts as 1 photo, [] as 0, and three names as
    // 3.
    expect([null, [], ['a.jpg', 'b.jpg', 'c.jpg']].map((images) => MotorcycleClassifiedAdDetails.fromAd(ad({ images }), reasons).imagesCount)).toEqual([1, 0, 3]);
    // Price and kilometres are display text by now, so missing kilometres become an empty string,
    // not 0.
    expect(MotorcycleClassifiedAdDetails.fromAd(ad({ price: 1250000, kilometers: null }), reasons)).toMatchObject({ price: '1,250,000', kilometers: '', makeId: 1, modelId: 102 });
  });
});
