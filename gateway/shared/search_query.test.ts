/*
 * Runs the query parsers inside a throwaway Hono app, so they read a real request context, and
 * calls the ad matchers directly on one literal ad. The parsers return either a value or an error
 * text, which is why both kinds share the expected column of a table. The matcher calls sit in the
 * table rows themselves: they run while the tests are collected, and each test body only compares
 * the finished boolean.
 */
import { type Context, Hono } from 'hono';
import { describe, expect, it } from 'vitest';

import { boundsOf, flag, ids, inPlaces, oneOf, pageIndexOf, sortKeyOf, sortOf, within } from './search_query';

/** What `read` makes of a request with this query string. */
async function fromQuery<T>(query: string, read: (c: Context) => T): Promise<T> {
  // The handler fills this during the awaited request. If `read` throws, Hono answers 500 and the
  // value stays undefined, so the test fails at its comparison and not with the thrown error.
  let value!: T;
  const app = new Hono();
  app.get('/', (c) => {
    value = read(c);
    return c.body(null, 204);
  });
  await app.request(`/?${query}`);
  return value;
}

describe('reading a search query', () => {
  // Without the blank filter in `ids`, the gap in "1,,3" would become id 0, since Number('') is 0.
  // The encoded comma is decoded before the split.
  it.each<[string, number[]]>([
    ['makeIds=1%2C2', [1, 2]],
    ['makeIds=1,,3', [1, 3]],
    ['makeIds=', []],
    ['makeIds', []],
    ['', []],
  ])('takes %j as the ids %j', async (query, expected) => {
    expect(await fromQuery(query, (c) => ids(c, 'makeIds'))).toEqual(expected);
  });

  // An empty bound stays open instead of becoming 0. One malformed bound turns the whole result
  // into the error text.
  it.each<[string, unknown]>([
    ['priceFrom=500&priceTo=', { priceFrom: 500, priceTo: undefined }],
    ['priceTo=900', { priceFrom: undefined, priceTo: 900 }],
    ['priceFrom=cheap', 'Ranges must be numbers'],
  ])('takes the ranges of %j as %j', async (query, expected) => {
    expect(await fromQuery(query, (c) => boundsOf(c, ['priceFrom', 'priceTo']))).toEqual(expected);
  });

  // Fields of another search than the car one: the helper knows none of its own.
  const fields = ['CreatedAt', 'Price', 'EngineCapacity'] as const;
  // An empty sortBy falls back to the first field just as an absent one does.
  it.each<[string, unknown]>([
    ['', { field: 'CreatedAt', ascending: false }],
    ['sortBy=&sortOrder=true', { field: 'CreatedAt', ascending: true }],
    ['sortBy=EngineCapacity&sortOrder=false', { field: 'EngineCapacity', ascending: false }],
    ['sortBy=Kilometers', 'sortBy must be one of CreatedAt, Price, EngineCapacity'],
  ])('takes the sort of %j among the search\'s fields as %j', async (query, expected) => {
    expect(await fromQuery(query, (c) => sortOf(c, fields))).toEqual(expected);
  });

  // 0 is whole but below 1, 1.5 is not whole and "first" becomes NaN, so each fails a different
  // part of the check or input.
  it.each<[string, number | string]>([
    ['', 1],
    ['pageIndex=', 1],
    ['pageIndex=3', 3],
    ['pageIndex=0', 'pageIndex must be a whole number from 1'],
    ['pageIndex=1.5', 'pageIndex must be a whole number from 1'],
    ['pageIndex=first', 'pageIndex must be a whole number from 1'],
  ])('takes the page of %j as %j', async (query, expected) => {
    expect(await fromQuery(query, pageIndexOf)).toBe(expected);
  });
});

describe('matching an ad', () => {
  // One flag is nested and the other is on the ad itself, covering both places `flag` looks.
  const ad = { price: 900, engineCapacity: 2, createdAt: '2026-12-20T10:00:00Z', location: { governorateId: 1, areaId: 12 }, additionalInfo: { taxi: true }, imported: true };

  // Range ends are inclusive: 900 lies within 500 to 900. One matching place is enough, so [5, 12]
  // matches through area 12 alone.
  it.each<[string, boolean]>([
    ['no chosen ids', oneOf([], undefined)],
    ['a chosen id', oneOf([3, 7], 7)],
    ['no governorate or area chosen', inPlaces([], ad.location)],
    ['its governorate', inPlaces([1], ad.location)],
    ['its area', inPlaces([5, 12], ad.location)],
    ['a range holding its price', within(ad.price, 500, 900)],
    ['a range open at one end', within(ad.price, undefined, 1000)],
    ['a flag in its additional info', flag(ad, 'taxi')],
    ['a flag on the ad itself', flag(ad, 'imported')],
  ])('%s matches', (_case, matches) => {
    expect(matches).toBe(true);
  });

  // A missing id is compared as -1, which is not in [3]. With a null location both place ids are
  // undefined and equal no chosen number.
  it.each<[string, boolean]>([
    ['an id it lacks', oneOf([3], undefined)],
    ['another place', inPlaces([2], ad.location)],
    ['no location at all', inPlaces([1], null)],
    ['a range below its price', within(ad.price, 1000, undefined)],
    ['a flag it does not have', flag(ad, 'crashes')],
  ])('%s does not match', (_case, matches) => {
    expect(matches).toBe(false);
  });

  // Date.UTC counts months from 0, so 11 is December. The ad has no kilometers key, and its sort
  // key falls back to 0.
  it.each<[string, number]>([
    ['CreatedAt', Date.UTC(2026, 11, 20, 10)],
    ['Price', 900],
    ['EngineCapacity', 2],
    ['Kilometers', 0],
  ])('sorts by %s on %d', (field, key) => {
    expect(sortKeyOf(ad, field)).toBe(key);
  });
});
