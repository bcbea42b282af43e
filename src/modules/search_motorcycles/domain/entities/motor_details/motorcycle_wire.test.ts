/*
 * Pins down how gateway JSON becomes motorcycle records: which keys are kept, which are checked
 * and then dropped, and which values make a read throw. The cases start from JSON builders and
 * override single keys, so each shows the effect of one change. They go from a single ad to the
 * two search pages that nest such records, then to the catalogue, comparison and dealer rows.
 * Adding a field to a record whose exact key list is compared here means updating that list as
 * well.
 */
import { aSearchPageJson } from '@test/car_ads/ad_json';
import { aCatalogTrimJson, aCatalogYearJson, aMotorcycleJson } from '@test/motorcycle_ads/motorcycle_json';
import { describe, expect, it } from 'vitest';

import { CompareMotorcycleResponse } from '@/modules/search_motorcycles/domain/entities/compare/compare_motorcycle_response';
import { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';
import { MotorcycleDealer } from '@/modules/search_motorcycles/domain/entities/motorcycle_dealer';
import { SearchCatalogMotorcycleItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_item';
import { SearchCatalogMotorcycleTrimItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_trim_item';
import { SearchCatalogMotorcyclesResponse } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycles_response';
import { SearchClassifiedMotorcyclesResponse } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_classified_motorcycles_response';

/**
 * Both page helpers wrap their items with the same aSearchPageJson, so a difference in the keys
 * kept comes from the response class and not from the input.
 */
const classifiedPage = (items: unknown[] | null, overrides: Record<string, unknown> = {}) =>
  SearchClassifiedMotorcyclesResponse.fromJson(aSearchPageJson(items, overrides));
const catalogPage = (items: unknown[] | null, overrides: Record<string, unknown> = {}) =>
  SearchCatalogMotorcyclesResponse.fromMap(aSearchPageJson(items, overrides));

describe('one motorcycle answer', () => {
  it('keeps every value of a full ad, sub-records included, and drops the other make and model texts', () => {
    // The reasons mix a number and a text on purpose: they must come back as [3, '4'],
    // unconverted, unlike the entries of "images", which become texts.
    const ad = MotorcycleDetailsResponse.fromMap(aMotorcycleJson({ otherMake: 'X', reasonsForRejection: [3, '4'] }));
    expect(Object.keys(ad)).not.toContain('otherMake');
    expect(ad).toMatchObject({ id: 'm-4001', state: 2, price: 95000, isDraft: false, title: 'Honda CB 150 2021', ownerId: 1002, reasonsForRejection: [3, '4'] });
    expect({ ...ad.specs }).toMatchObject({ engineCapacity: 150, transmissionId: 2, fuelTypeId: 1, batteryPower: undefined });
    expect(ad.specs).not.toHaveProperty('cylinders');
    expect(ad.specs?.extraSpecs?.map((s) => [s.key, s.value])).toEqual([['abs', true], ['digital_cluster', 'LCD']]);
    expect([ad.trim?.description, ad.make?.nameEn, ad.model?.nameAr, ad.userData?.name, ad.location?.areaId]).toEqual(['CB 150 Standard', 'Honda', 'سي بي 150', 'كريم سامي', 101]);
    // toEqual fails on any further key that holds a value, so a share or comparison count that was
    // kept would show up here.
    expect({ ...ad.actionsCounter }).toEqual({ viewsCounts: 120, whatsAppNumberCounts: 4, callCounts: 2 });
    // The fallback to an empty object makes a missing record fail as a wrong key list instead of
    // as a TypeError. The comparison also fixes the order of the keys.
    expect(Object.keys(ad.approvalDates ?? {})).toEqual(['approvedDate', 'expireDate']);
    expect(ad.approvalDates?.expireDate?.toIsoString()).toBe('2027-01-19T12:00:00.000Z');
    expect(ad.createdAt?.toIsoString()).toBe('2026-12-20T10:15:00.000Z');
  });

  // The constructor's Object.assign would overwrite the field's initial false with an undefined or
  // null value that reached it. The read therefore has to supply false or leave the key out, and
  // both spellings of "no value" are tried.
  it.each([
    ['without "isDraft"', { isDraft: undefined }],
    ['with "isDraft": null', { isDraft: null }],
  ])('reads an ad %s as not a draft', (_name, overrides) => {
    expect(MotorcycleDetailsResponse.fromMap(aMotorcycleJson(overrides)).isDraft).toBe(false);
  });

  it('leaves every other missing key absent, and can be made empty', () => {
    const read = MotorcycleDetailsResponse.fromMap({});
    const empty = new MotorcycleDetailsResponse();
    // Goes through both ways of making a record, the schema and the bare constructor, which must
    // agree on an empty ad.
    for (const r of [read, empty]) {
      const { isDraft, ...rest } = r;
      expect(isDraft).toBe(false);
      // Accepts a key that is missing as well as one that is present and undefined; only null or a
      // real value would fail.
      expect(Object.values(rest).every((v) => v === undefined)).toBe(true);
    }
  });

  // Shows where the read is lenient. The offset case is traced as 12:15 at +02:00, which is 10:15
  // in UTC, the form toIsoString prints.
  it.each([
    ['images of mixed types as their texts', { images: [12, 'a', true] }, (a: MotorcycleDetailsResponse) => a.images, ['12', 'a', 'true']],
    ['an extra spec of any value, unchecked', { specs: { extraSpecs: [{ key: 'k', value: { nested: 1 } }] } }, (a: MotorcycleDetailsResponse) => a.specs?.extraSpecs?.[0]?.value, { nested: 1 }],
    ['a date with an offset', { createdAt: '2026-12-20T12:15:00+02:00' }, (a: MotorcycleDetailsResponse) => a.createdAt?.toIsoString(), '2026-12-20T10:15:00.000Z'],
  ])('reads %s', (_name, overrides, pick, expected) => {
    expect(pick(MotorcycleDetailsResponse.fromMap(aMotorcycleJson(overrides)))).toEqual(expected);
  });

  // Each row spoils one value of an otherwise readable ad. Since toThrow accepts any error, a row
  // with two wrong values would not show which one was refused. The impossible date matters
  // because plain date arithmetic would roll 30 February 2026 over to 2 March instead of failing.
  it.each([
    ['a text price', { price: '95000' }],
    ['a fractional year', { year: 2021.5 }],
    ['a numeric id', { id: 4001 }],
    ['a draft flag as text', { isDraft: 'false' }],
    ['an unparsable date', { createdAt: 'yesterday' }],
    ['an impossible date', { createdAt: '2026-02-30T10:00:00Z' }],
    ['rejection reasons that are not a list', { reasonsForRejection: 3 }],
    ['an image list that is not a list', { images: 'a.jpg' }],
    ['a text other make (dropped key)', { otherMake: 5 }],
    ['a text cylinder count (dropped key)', { specs: { cylinders: '2' } }],
    ['an extra spec whose key is a number', { specs: { extraSpecs: [{ key: 1, value: 'x' }] } }],
    ['an extra spec that is not an object', { specs: { extraSpecs: ['abs'] } }],
    ['a text share count (dropped key)', { actionsCounter: { shareCounts: '1' } }],
    ['an unparsable reviewed date (dropped key)', { approvalDates: { reviewedDate: 'x' } }],
    ['a seller whose number is a number', { userData: { telephone: 1012345678 } }],
    ['a trim that is a text', { trim: 'Standard' }],
    ['a flag of the additional info as a number', { additionalInfo: { almostNew: 1 } }],
  ])('fails on %s', (_name, overrides) => {
    // The read is wrapped in a function so that the error is thrown inside expect, where toThrow
    // can catch it.
    expect(() => MotorcycleDetailsResponse.fromMap(aMotorcycleJson(overrides))).toThrow();
  });
});

describe('the two search pages', () => {
  it('keeps of a classified page its index, counts, pages, next flag and items, not its size or previous flag', () => {
    // The index, count and page count all differ (2, 31 and 4), so two swapped keys would be
    // noticed. "hasPreviousPage" is sent as true, and its absence from the keys shows that it was
    // dropped.
    const page = classifiedPage([aMotorcycleJson()], { pageIndex: 2, totalCount: 31, totalPages: 4, hasNextPage: true, hasPreviousPage: true });
    expect(Object.keys(page)).toEqual(['pageIndex', 'totalCount', 'totalPages', 'hasNextPage', 'items']);
    expect([page.pageIndex, page.totalCount, page.totalPages, page.hasNextPage, page.items?.[0]?.id]).toEqual([2, 31, 4, true, 'm-4001']);
  });

  it('keeps of a catalogue page its count, both flags and items, not its index, size or pages', () => {
    // The two flags are opposite, true and false, so mixing them up would fail the last check.
    const page = catalogPage([aCatalogYearJson()], { pageIndex: 2, totalCount: 12, hasPreviousPage: true, hasNextPage: false });
    expect(Object.keys(page)).toEqual(['totalCount', 'hasPreviousPage', 'hasNextPage', 'items']);
    expect([page.totalCount, page.hasPreviousPage, page.hasNextPage]).toEqual([12, true, false]);
  });

  // The override takes the place of the empty list given as the first argument. Both a missing and
  // a null list end as undefined, which keeps them distinct from an empty page.
  it.each([
    ['without "items"', { items: undefined }],
    ['with "items": null', { items: null }],
  ])('read a page %s with its items absent', (_name, overrides) => {
    expect(classifiedPage([], overrides).items).toBeUndefined();
    expect(catalogPage([], overrides).items).toBeUndefined();
  });

  // The rows hold functions because building a page already parses it; a direct call would throw
  // while the table is being set up. A fault may sit as deep as a trim's reviewed date, inside a
  // year, inside a page, and still the whole page fails. In the first row the valid ad beside the
  // bad one is not returned either.
  it.each([
    ['one ad with a text price', () => classifiedPage([aMotorcycleJson(), aMotorcycleJson({ id: 'm-2', price: '1000' })])],
    ['one ad with a text other model (dropped key)', () => classifiedPage([aMotorcycleJson({ otherModel: false })])],
    ['a text page size (dropped key)', () => classifiedPage([], { pageSize: '10' })],
    ['a text previous flag (dropped on the classified page)', () => classifiedPage([], { hasPreviousPage: 'no' })],
    ['a text page count (dropped on the catalogue page)', () => catalogPage([], { totalPages: '1' })],
    ['an item that is a list', () => catalogPage([[]])],
    ['a model year with a text status (dropped key)', () => catalogPage([aCatalogYearJson({ status: '1' })])],
    ['a trim with an unparsable reviewed date', () => catalogPage([aCatalogYearJson({ motorcycles: [aCatalogTrimJson({ approvalDates: { reviewedDate: 'x' } })] })])],
    ['a trim with a text owner (dropped key)', () => catalogPage([aCatalogYearJson({ motorcycles: [aCatalogTrimJson({ ownerId: '1' })] })])],
    ['a trim whose seller is a text (dropped record)', () => catalogPage([aCatalogYearJson({ motorcycles: [aCatalogTrimJson({ userData: 'Karim' })] })])],
  ])('fail as a whole on %s', (_name, read) => {
    expect(read).toThrow();
  });
});

describe('the catalogue, comparison and dealer rows', () => {
  it('read a model year and its trims, keeping what each keeps', () => {
    const year = SearchCatalogMotorcycleItem.fromMap(aCatalogYearJson());
    expect(Object.keys(year)).toEqual(['id', 'thumbnail', 'makeId', 'modelId', 'make', 'model', 'year', 'price', 'motorcycles']);
    const trim = year.motorcycles?.[1];
    // "location" is listed although its value is undefined below: an absent value still leaves its
    // key on the trim. "ownerId" and "userData" are missing from the list, yet a wrong type in
    // either fails the read, as the page cases show.
    expect(Object.keys(trim ?? {})).toEqual(['id', 'makeId', 'modelId', 'year', 'price', 'status', 'specs', 'trim', 'make', 'model', 'thumbnail', 'title', 'kilometers', 'location', 'createdAt']);
    expect([trim?.id, trim?.price, trim?.trim?.description, trim?.location]).toEqual(['mc-201-2026-2', 455000, 'R3 ABS', undefined]);
  });

  // Uses the constructors alone, without the schema, so values left out, such as the year's price,
  // must simply stay undefined.
  it('build a model year from values, as the wish list groups its catalogue motorcycles', () => {
    const trim = new SearchCatalogMotorcycleTrimItem({ id: 'mc-1', year: 2026 });
    const year = new SearchCatalogMotorcycleItem({ id: 'my-1', year: 2026, motorcycles: [trim] });
    expect([year.motorcycles?.[0]?.id, year.price, trim.specs]).toEqual(['mc-1', undefined, undefined]);
  });

  it('read a comparison column, dropping its status, and a dealer', () => {
    // The status is a valid number here, so the read succeeds and its absence from the keys shows
    // the drop; the text '1' fails below.
    const column = CompareMotorcycleResponse.fromMap({ motorcycleId: 'mc-1', makeId: 2, modelId: 201, trimDescription: 'R3 ABS', price: 455000, specs: { engineCapacity: 321 }, thumbnail: 't.jpg', status: 1 });
    expect(Object.keys(column)).toEqual(['motorcycleId', 'makeId', 'modelId', 'trimDescription', 'price', 'specs', 'thumbnail']);
    expect(column.specs?.engineCapacity).toBe(321);
    // The null logo has to come out as undefined, since toEqual tells null and undefined apart.
    expect({ ...MotorcycleDealer.fromMap({ id: 31, nameAr: 'ياماها مصر', nameEn: 'Yamaha Egypt', logo: null, phoneNumber: '0223456789' }) }).toEqual({
      id: 31, nameAr: 'ياماها مصر', nameEn: 'Yamaha Egypt', logo: undefined, phoneNumber: '0223456789',
    });
  });

  // Digits in a text are not converted: the dealer id 31 is read above, while '31' is refused
  // here.
  it.each([
    ['a column with a text status (dropped key)', () => CompareMotorcycleResponse.fromMap({ motorcycleId: 'mc-1', status: '1' })],
    ['a column whose id is a number', () => CompareMotorcycleResponse.fromMap({ motorcycleId: 1 })],
    ['a dealer whose id is a text', () => MotorcycleDealer.fromMap({ id: '31' })],
  ])('fail on %s', (_name, read) => {
    expect(read).toThrow();
  });
});
