/*
 * Pins both directions of the saved-search wire format: what parsing a server item keeps, defaults
 * or rejects, and which keys the request classes send. The parsing cases feed raw objects to the
 * fromMap readers, while the request cases build a SavedSearchCriteriaParams and compare its
 * generic and car maps, also as wrapped by the add and similar-criteria requests. Unset values
 * matter throughout: they are undefined in memory but null in a map. The cases share no mutable
 * state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { SavedSearchDeposit } from '@/modules/saved_search/domain/entities/saved_search_deposit';
import { SavedSearchEngineCapacity } from '@/modules/saved_search/domain/entities/saved_search_engine_capacity';
import { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import { SavedSearchPrice } from '@/modules/saved_search/domain/entities/saved_search_price';
import { SimilarCriteriaResponse } from '@/modules/saved_search/domain/entities/similar_criteria_response';
import { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import { SavedSearchCriteriaParams } from '@/modules/saved_search/domain/params/saved_search_criteria_params';
import { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';

/**
 * Builds an otherwise valid item around the criteria under test. The extra fields are spread last,
 * so they replace the defaults: passing { id: 5 } overrides 'ss-1'.
 */
const read = (criteria: unknown, more: Record<string, unknown> = {}) =>
  SavedSearchItemResponse.fromMap({ id: 'ss-1', name: 'Corolla', criteria, createdAt: '2026-12-01T08:00:00Z', ...more });

describe('SavedSearchItemResponse.fromMap', () => {
  it('reads a range with one bound, and writes both keys back', () => {
    const { kilometers, year, price, deposite, engineCapacity } = read({ kilometers: { from: null, to: 20000 } }).criteria!;
    // A null bound is read as undefined, and toMap turns it back into null, so the range survives
    // the round trip.
    expect([kilometers?.from, kilometers?.to]).toEqual([undefined, 20000]);
    expect(kilometers?.toMap()).toEqual({ from: null, to: 20000 });
    expect(String(kilometers)).toBe('SavedSearchKilometer(from: null, to: 20000)');
    // Ranges missing from a response stay undefined, unlike in SavedSearchCriteriaParams, whose
    // constructor fills them with empty ranges.
    expect([year, price, deposite, engineCapacity]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('keeps the criteria fields, not the online-shopping flag it only checks', () => {
    const criteria = read({ carStatus: 3, modelIds: [101], deposite: { from: 50000 }, onlineShoppingAvailable: true }).criteria!;
    expect(criteria).toMatchObject({ carStatus: 3, modelIds: [101] });
    expect(criteria.deposite?.toMap()).toEqual({ from: 50000, to: null });
    expect(criteria).not.toHaveProperty('onlineShoppingAvailable');
  });

  // Each row spoils a single field, either in the criteria or in the item itself, so a throw can
  // be traced to that field. Bounds and ids are not coerced: the text '1' is refused rather than
  // read as 1.
  it.each([
    ['an online-shopping flag that is a text', { onlineShoppingAvailable: 'yes' }, {}],
    ['a range bound that is a text', { price: { from: '1' } }, {}],
    ['a model id list holding a text', { modelIds: ['101'] }, {}],
    ['a creation date that is no date', {}, { createdAt: 'last week' }],
    ['an id that is a number', {}, { id: 5 }],
  ])('fails on %s', (_name, criteria, more) => {
    expect(() => read(criteria, more)).toThrow();
  });
});

describe('SavedSearchCriteriaParams', () => {
  // Written out by hand instead of derived from the params class, so that dropping, adding or
  // moving a key there fails here.
  const GENERIC = [
    'status', 'carStatus', 'kilometers', 'year', 'price', 'deposite', 'engineCapacity', 'locationIds', 'colorId', 'isDownpayment',
    'factoryPaint', 'inWarranty', 'almostNew', 'forDisabled', 'forExchange', 'installmentsContinued', 'crashes', 'taxi', 'imported',
    'dealerOnly', 'onlineShoppingAvailable', 'makeIds', 'modelIds', 'bodyShapeTypeIds', 'isInstallment', 'transmissionId',
    'engineCapacities', 'fuelTypeIds', 'engine', 'originCountryIds', 'isOnlineShoppingAvailable',
  ];
  const CARS = GENERIC.filter((k) => !['status', 'onlineShoppingAvailable', 'isOnlineShoppingAvailable'].includes(k));
  const EMPTY_RANGE = { from: null, to: null };

  it.each([
    ['generic', (p: SavedSearchCriteriaParams) => p.toMap(), GENERIC],
    ['car', (p: SavedSearchCriteriaParams) => p.toCarsCriteriaMap(), CARS],
  ])('writes the %s form with every key in order, unset ones as null and empty ranges as both bounds null', (_name, form, keys) => {
    const map = form(new SavedSearchCriteriaParams());
    // Array equality also checks the order, which comparing the two maps as objects would not.
    expect(Object.keys(map)).toEqual(keys);
    // The table passes the GENERIC array itself, so comparing by identity tells the forms apart.
    // The car form has 31 - 3 = 28 keys.
    expect(keys).toHaveLength(keys === GENERIC ? 31 : 28);
    for (const key of keys) expect(map[key]).toEqual(['kilometers', 'year', 'price', 'deposite', 'engineCapacity'].includes(key) ? EMPTY_RANGE : null);
  });

  // Undefined and empty are different on the wire: an undefined makeIds goes as null, while []
  // stays []. A false flag is kept too, because only null and undefined are replaced.
  it.each([
    ['two models of one make', { carStatus: 3, makeIds: undefined, modelIds: [101, 102], engineCapacities: [1, 2] }, { makeIds: null, modelIds: [101, 102], engineCapacity: EMPTY_RANGE }],
    ['all makes', { makeIds: [], modelIds: undefined }, { makeIds: [], modelIds: null }],
    ['ranges and flags', { price: new SavedSearchPrice(undefined, 900000), deposite: new SavedSearchDeposit(50000), taxi: false, engine: '1.6' }, { price: { from: null, to: 900000 }, deposite: { from: 50000, to: null }, taxi: false, engine: '1.6' }],
  ])('sends %s as set', (_name, fields, expected) => {
    const params = new SavedSearchCriteriaParams(fields);
    expect(params.toCarsCriteriaMap()).toMatchObject(expected);
    // The car check must wrap exactly the car form, with no key added or changed.
    expect(new SimilarCriteriaParams(params).toSimilarCarCriteriaMap().criteria).toEqual(params.toCarsCriteriaMap());
  });

  it('keeps every range set when a caller passes one as unset', () => {
    // An explicit undefined passes the type and is copied by Object.assign, so the constructor's
    // fallbacks have to run after that copy. Without them these keys would go as plain null
    // instead of an object with two null bounds.
    const params = new SavedSearchCriteriaParams({ kilometers: undefined, engineCapacity: undefined });
    expect([params.toMap().kilometers, params.toMap().engineCapacity]).toEqual([EMPTY_RANGE, EMPTY_RANGE]);
  });

  it('sends a motorcycle search in the generic form, with its status and no car status', () => {
    const params = new SavedSearchCriteriaParams({ status: 2, engineCapacities: [], engineCapacity: new SavedSearchEngineCapacity(150, 400), isOnlineShoppingAvailable: true });
    const body = new SimilarCriteriaParams(params).toMap().criteria!;
    expect(body).toMatchObject({ status: 2, carStatus: null, engineCapacities: [], engineCapacity: { from: 150, to: 400 }, isOnlineShoppingAvailable: true, onlineShoppingAvailable: null });
    // The name is sent with its surrounding spaces, so any trimming has to happen before this
    // class. A false notificationEnabled stays false and does not turn into null.
    expect(new AddSavedSearchParams(' Mine ', params, false).toMap()).toEqual({ name: ' Mine ', criteria: params.toMap(), notificationEnabled: false });
    expect(new SimilarCriteriaParams().toMap()).toEqual({ criteria: null });
  });

  it('writes its debug text in declaration order, without the motorcycle online-shopping flag', () => {
    const text = String(new SavedSearchCriteriaParams({ carStatus: 3, modelIds: [101, 102], isOnlineShoppingAvailable: true }));
    // Anchored at the start because the debug text puts carStatus before status, the reverse of
    // the generic map's order.
    expect(text).toMatch(/^SavedSearchCriteriaParams\(carStatus: 3, status: null, kilometers: SavedSearchKilometer\(from: null, to: null\), year: /);
    expect(text).toContain('modelIds: [101, 102], bodyShapeTypeIds: null, price: SavedSearchPrice(from: null, to: null)');
    // The capital O keeps this from matching the separate onlineShoppingAvailable field, which the
    // debug text may list.
    expect(text).not.toContain('isOnlineShoppingAvailable');
    expect(String(new SimilarCriteriaParams())).toBe('SimilarCriteriaParams(criteria: null)');
  });
});

describe('SimilarCriteriaResponse.fromMap', () => {
  // The expected pair is the limit flag, then the similar search's id. A missing key and a null
  // one read alike: the flag falls back to false and the search to undefined.
  it.each([
    ['no keys', {}, [false, undefined]],
    ['nulls', { similarSearch: null, reachedLimits: null }, [false, undefined]],
    ['a similar search at the limit', { similarSearch: { id: 'ss-1', name: 'Corolla' }, reachedLimits: true }, [true, 'ss-1']],
  ])('reads %s', (_name, json, [reached, similar]) => {
    const r = SimilarCriteriaResponse.fromMap(json);
    expect([r.reachedLimits, r.similarSearch?.id]).toEqual([reached, similar]);
  });

  // Only missing or null values get defaults. A wrongly typed one fails the whole parse, even when
  // it sits deep in the nested criteria, as with taxi: 'no'.
  it.each([
    ['a limit flag that is a text', { reachedLimits: 'true' }],
    ['a similar search whose criteria hold a mistyped flag', { similarSearch: { id: 'x', criteria: { taxi: 'no' } } }],
    ['no object at all', null],
  ])('fails on %s', (_name, json) => {
    expect(() => SimilarCriteriaResponse.fromMap(json)).toThrow();
  });
});
