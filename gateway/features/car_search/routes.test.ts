/*
 * Runs the car search routes through an in-process app and checks the JSON envelopes they answer
 * with. The cases go through a small helper that builds an app and returns get and post functions,
 * and most of them read the page inside result. Filters and sort orders are checked as properties
 * of the returned items, so these cases depend on what the seed holds. The last case depends on
 * its order of calls: hold, search, check that nothing came back, release, then await.
 */
import { describe, expect, it } from 'vitest';

import { createGatewayApp } from '../../app';

type Page = { totalCount: number; totalPages: number; hasNextPage: boolean; hasPreviousPage: boolean; items: Record<string, unknown>[] };

function gateway() {
  const { app } = createGatewayApp({ testControls: true });
  const get = async (path: string) => (await (await app.request(path)).json()) as { status: number; result: Page };
  const post = (path: string, body: unknown) =>
    app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { app, get, post };
}

const SEARCH = '/gateway/vehicles/classifiedAdsSearch/search';
const CATALOG = '/gateway/vehicles/carsSearch/catalog';

describe('the classified search', () => {
  it('filters by status and pages with its totals and flags', async () => {
    const g = gateway();
    // A carStatus with no value reads as empty text, which the route takes as no status filter.
    const all = (await g.get(`${SEARCH}?pageIndex=1&carStatus`)).result;
    const used = (await g.get(`${SEARCH}?pageIndex=1&carStatus=3`)).result;
    const newCars = (await g.get(`${SEARCH}?pageIndex=1&carStatus=2`)).result;
    // The route knows two statuses, 2 and 3, so the two filtered totals must add up to the
    // unfiltered one. An ad with another status, or one counted twice, would break the sum.
    expect(used.totalCount + newCars.totalCount).toBe(all.totalCount);
    expect(used.items.every((a) => a.carStatus === 3)).toBe(true);
    // No pageSize is sent, so the first page holds the route's default of 10.
    expect([used.hasPreviousPage, used.hasNextPage, used.items.length]).toEqual([false, true, 10]);
    const last = (await g.get(`${SEARCH}?pageIndex=${used.totalPages}&carStatus=3`)).result;
    expect([last.hasPreviousPage, last.hasNextPage]).toEqual([true, false]);
  });

  it.each([
    ['Price', 'true', (a: number, b: number) => a <= b, 'price'],
    ['Price', 'false', (a: number, b: number) => a >= b, 'price'],
    ['Kilometers', 'true', (a: number, b: number) => a <= b, 'kilometers'],
    ['Year', 'false', (a: number, b: number) => a >= b, 'year'],
  ])('sorts by %s (ascending %s)', async (sortBy, sortOrder, inOrder, key) => {
    const { items } = (await gateway().get(`${SEARCH}?pageIndex=1&sortBy=${sortBy}&sortOrder=${sortOrder}&pageSize=40`)).result;
    const values = items.map((a) => a[key] as number);
    // Dropping the first value lines index i up with the value before v: for 3, 5, 9 the pairs
    // compared are 3 with 5, then 5 with 9. Equal neighbours pass, because the comparisons include
    // equality.
    expect(values.slice(1).every((v, i) => inOrder(values[i]!, v))).toBe(true);
  });

  it('filters by make, price range, place and the yes-only flags', async () => {
    const g = gateway();
    // %2C is an encoded comma, so makeIds arrives as the list 1,2.
    const { items } = (await g.get(`${SEARCH}?pageIndex=1&makeIds=1%2C2&priceFrom=500000&priceTo=1500000&pageSize=40`)).result;
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((a) => [1, 2].includes((a.make as { id: number }).id) && (a.price as number) >= 500000 && (a.price as number) <= 1500000)).toBe(true);
    const dealers = (await g.get(`${SEARCH}?pageIndex=1&dealerOnly=true&pageSize=40`)).result.items;
    expect(dealers.every((a) => a.dealer !== null)).toBe(true);
    const cairo = (await g.get(`${SEARCH}?pageIndex=1&locationIds=1&pageSize=40`)).result.items;
    expect(cairo.every((a) => (a.location as { governorateId: number }).governorateId === 1)).toBe(true);
  });

  it('refuses a page below 1 and an unknown sort field', async () => {
    const g = gateway();
    // A refusal shows as status 0 in the envelope, so these checks read the body and not the HTTP
    // code.
    expect((await g.get(`${SEARCH}?pageIndex=0`)).status).toBe(0);
    expect((await g.get(`${SEARCH}?pageIndex=1&sortBy=Colour`)).status).toBe(0);
  });
});

describe('the catalogue search', () => {
  it('lists model-year rows with their trims, some without an official price', async () => {
    const g = gateway();
    const first = (await g.get(`${CATALOG}?pageIndex=1&pageSize=10`)).result;
    expect(first.items).toHaveLength(10);
    const rows = (await g.get(`${CATALOG}?pageIndex=1&pageSize=10&makeIds=1`)).result.items;
    expect(rows.every((r) => r.makeId === 1)).toBe(true);
    // Every model year lists two or three trims, but for the Camry of this year, which has one.
    expect(rows.filter((r) => (r.cars as unknown[]).length < 2).map((r) => [r.modelId, r.year])).toEqual([[103, 2026]]);
    const all = [];
    // The loop can leave pageSize out and still trust totalPages from the first answer, because
    // the catalogue pages by its own constant of 10.
    for (let p = 1; p <= first.totalPages; p++) all.push(...(await g.get(`${CATALOG}?pageIndex=${p}`)).result.items);
    // A row without an official price has null as its own price while its trims carry 1, so both
    // halves are checked on the same row.
    expect(all.some((r) => r.price === null && (r.cars as { price: number }[]).every((c) => c.price === 1))).toBe(true);
  });
});

describe('the trims comparison file and the hold control', () => {
  it('serves a model\'s comparison as a PDF', async () => {
    const r = await gateway().app.request('/gateway/vehicles/cars/getCompareModelEnginesFile?modelId=101&lang=ar');
    expect(r.headers.get('content-type')).toContain('application/pdf');
    expect((await r.text()).startsWith('%PDF-1.4')).toBe(true);
  });

  it('holds searches until released', async () => {
    const g = gateway();
    await g.post('/__test/car-search/hold', { on: true });
    let answered = false;
    // This promise must not be awaited yet, since it settles only after the release below. The
    // comma expression sets answered and still passes the answer on.
    const answer = g.get(`${SEARCH}?pageIndex=1`).then((a) => ((answered = true), a));
    // A later request to another path answers, so the held one has been taken up.
    await g.app.request('/health');
    expect(answered).toBe(false);
    // The release has to come before the await on the next line, or the test would wait until it
    // times out.
    await g.post('/__test/car-search/hold', { on: false });
    expect((await answer).status).toBe(1);
  });
});
