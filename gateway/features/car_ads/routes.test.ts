/*
 * Runs the car paths against the whole app in process: wish lists, saved searches, the feed,
 * suggestions, comparison and booking. Each test makes its own gateway, signs in by minting a
 * token through the test controls, then calls paths and looks inside the answer's envelope.
 * Changes made in one test are therefore gone in the next. Expected ids, names and counts come
 * from the seeded data, so changing the seeds means changing them here as well.
 */
import { describe, expect, it } from 'vitest';

import { createGatewayApp } from '../../app';

/**
 * The result stays unknown because the paths answer with lists, objects or a plain true.
 */
type Envelope = { status: number; statusDescription: string; result: unknown };
type Row = Record<string, unknown>;

function gateway() {
  // Without the controls, minting a token and switching on malformed answers would both give 404.
  const { app } = createGatewayApp({ testControls: true });
  const call = async (method: 'GET' | 'POST', path: string, body?: unknown, auth?: string) => {
    // English is fixed here because messages and names are compared as text. A GET must keep its
    // body undefined, since Request throws on a GET with a body.
    const r = await app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en', ...(auth ? { Authorization: auth } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Only a 200 is parsed, so a test for 401 or another status reads status and leaves json
    // alone.
    return { status: r.status, headers: r.headers, json: r.status === 200 ? ((await r.json()) as Envelope) : undefined };
  };
  // get and post are for paths expected to answer 200; with any other status they give undefined
  // despite the "!". Use call to check a refusal by HTTP status.
  const get = async (path: string, auth?: string) => (await call('GET', path, undefined, auth)).json!;
  const post = async (path: string, body: unknown, auth?: string) => (await call('POST', path, body, auth)).json!;
  const signIn = async (userId: number) => {
    const r = await app.request('/__test/auth/mint', { method: 'POST', body: JSON.stringify({ userId }), headers: { 'Content-Type': 'application/json' } });
    // Callers pass this value on as the complete Authorization header. Nothing here adds the
    // "Bearer " that GatewayAuth.userFor looks for, so the mint answer has to carry it.
    return ((await r.json()) as { token: string }).token;
  };
  return { app, call, get, post, signIn };
}

/**
 * An unchecked cast: a failed envelope has a null result, which shows up only when the test first
 * uses the list.
 */
const rows = (e: Envelope) => e.result as Row[];
const WISHLIST = '/gateway/vehicles/wishList/getWishlist';
const SAVED = '/gateway/vehicles/savedSearches/getAll';

describe('car wish lists and saved searches are their owner\'s only', () => {
  it('refuses every signed-in path without a token', async () => {
    const g = gateway();
    for (const [method, path] of [
      ['GET', WISHLIST],
      ['POST', '/gateway/vehicles/wishList/addToWishlist'],
      ['GET', '/gateway/vehicles/wishList/deleteFromWishlist?id=7005'],
      ['GET', SAVED],
      ['POST', '/gateway/vehicles/savedSearches/update'],
      ['POST', '/gateway/vehicles/savedSearches/delete'],
      ['POST', '/gateway/vehicles/savedSearches/markNotificationSeen'],
    ] as const) {
      // The id 'x' names nothing real; the refusal has to come from the missing token, whatever
      // the body holds.
      expect((await g.call(method, path, method === 'POST' ? { id: 'x' } : undefined)).status).toBe(401);
    }
  });

  it("keeps each customer's wish list apart: another's entry cannot be removed", async () => {
    const g = gateway();
    const [mona, karim] = [await g.signIn(1001), await g.signIn(1002)];
    const monas = rows(await g.get(WISHLIST, mona));
    expect(monas.map((a) => a.id)).toEqual(['7005', '7006', '7004', '7002', '101261', '302252']);
    // In the same order as the ids above: the six-digit catalogue trims have status 1, the
    // four-digit ads 2 or 3.
    expect(monas.map((a) => a.carStatus)).toEqual([3, 2, 3, 3, 1, 1]);
    expect(rows(await g.get(WISHLIST, karim)).map((a) => a.id)).toEqual(['7004']);

    // The refusal is an envelope with status 0 inside an HTTP 200, which is why get can read it.
    expect(await g.get('/gateway/vehicles/wishList/deleteFromWishlist?id=7005', karim)).toMatchObject({
      status: 0,
      statusDescription: 'This car is not in your wish list',
    });
    expect(rows(await g.get(WISHLIST, mona))).toHaveLength(6);

    // Made with call because the header is needed. Removal is a GET, so without no-store a cached
    // answer could stand in for a later removal that never reaches the gateway.
    const removal = await g.call('GET', '/gateway/vehicles/wishList/deleteFromWishlist?id=7004', undefined, karim);
    expect([removal.json?.result, removal.headers.get('cache-control')]).toEqual([true, 'no-store']);
    expect(rows(await g.get(WISHLIST, karim))).toEqual([]);
    // Both customers had 7004; removing it from one list must leave the other's entry.
    expect(rows(await g.get(WISHLIST, mona)).map((a) => a.id)).toContain('7004');
  });

  it.each([
    [1003, '101', '302'],
    [1004, '201', '402'],
  ])('gives user %i ads, a model year wished in three trims and another in one', async (userId, several, one) => {
    const g = gateway();
    const list = rows(await g.get(WISHLIST, await g.signIn(userId)));
    // A trim id starts with its three-digit model id, then the year and a number: 101251 is model
    // 101 of 2025. The first three digits therefore group trims by model.
    const trims = list.filter((a) => a.carStatus === 1).map((a) => String(a.id).slice(0, 3));
    expect([list.filter((a) => a.carStatus !== 1).length, trims.filter((t) => t === several).length, trims.filter((t) => t === one).length]).toEqual([2, 3, 1]);
  });

  it('adds an ad or a trim once, and refuses an id that is no car', async () => {
    const g = gateway();
    const karim = await g.signIn(1002);
    for (const id of ['7010', '101261', '7010']) expect((await g.post('/gateway/vehicles/wishList/addToWishlist', { vechileId: id }, karim)).result).toBe(true);
    // New entries go to the front: 7010, then 101261 before it. The second 7010 also answers true
    // but neither doubles the entry nor moves it, or it would stand first.
    expect(rows(await g.get(WISHLIST, karim)).map((a) => a.id)).toEqual(['101261', '7010', '7004']);
    expect(await g.post('/gateway/vehicles/wishList/addToWishlist', { vechileId: 'nope' }, karim)).toMatchObject({ status: 0 });
  });

  it("refuses to update, delete or mark as seen another customer's saved search", async () => {
    const g = gateway();
    const [mona, karim] = [await g.signIn(1001), await g.signIn(1002)];
    const [first] = rows(await g.get(SAVED, mona));
    expect(first).toMatchObject({ id: 'c1d2a0f4-0001', unSeenCount: 3, notificationEnabled: true });
    // The owner's id stays out of what the client gets.
    expect(first).not.toHaveProperty('userId');
    expect(rows(await g.get(SAVED, karim)).map((s) => s.id)).toEqual(['c1d2a0f4-0003']);

    for (const [path, body] of [
      ['/gateway/vehicles/savedSearches/update', { id: 'c1d2a0f4-0001', name: 'Mine now', notificationEnabled: false }],
      ['/gateway/vehicles/savedSearches/delete', { id: 'c1d2a0f4-0001' }],
      ['/gateway/vehicles/savedSearches/markNotificationSeen', { id: 'c1d2a0f4-0001' }],
    ] as const) {
      expect(await g.post(path, body, karim)).toMatchObject({ status: 0, statusDescription: 'You can only change your own saved searches' });
    }
    // Read again as the owner, because a refusal in the answer alone would not show that nothing
    // was changed.
    expect(rows(await g.get(SAVED, mona))[0]).toMatchObject({ name: first!.name, unSeenCount: 3, notificationEnabled: true });

    // The owner now makes the same kinds of change with success, so the refusals above were about
    // ownership and not about the request.
    expect((await g.post('/gateway/vehicles/savedSearches/update', { id: 'c1d2a0f4-0001', name: 'Corolla', notificationEnabled: false }, mona)).result).toMatchObject({ name: 'Corolla', notificationEnabled: false });
    expect((await g.post('/gateway/vehicles/savedSearches/markNotificationSeen', { id: 'c1d2a0f4-0001' }, mona)).result).toBe(true);
    expect((await g.post('/gateway/vehicles/savedSearches/delete', { id: 'c1d2a0f4-0002' }, mona)).result).toBe(true);
    // toMatchObject also compares the length of arrays, so this proves that the second search is
    // gone.
    expect(rows(await g.get(SAVED, mona))).toMatchObject([{ id: 'c1d2a0f4-0001', unSeenCount: 0 }]);
  });
});

describe('the car feed of the local gateway', () => {
  it('lists the ten newest ads of a status, and refuses another status', async () => {
    const g = gateway();
    const used = rows(await g.get('/gateway/vehicles/cars/getRecentAds?status=3'));
    expect(used).toHaveLength(10);
    expect(used.every((a) => a.carStatus === 3)).toBe(true);
    // Sorting the dates as text works only while they share one year-first format. The map makes
    // new arrays, so sort and reverse do not disturb the list under test.
    expect(used.map((a) => a.createdAt as string)).toEqual(used.map((a) => a.createdAt as string).sort().reverse());
    expect(used[0]).not.toHaveProperty('ownerId');
    expect(await g.get('/gateway/vehicles/cars/getRecentAds?status=1')).toMatchObject({ status: 0 });
  });

  it('adds one malformed element to a list path while the control is on', async () => {
    const g = gateway();
    // Leaving out "on" switches the control on; the later call must send on: false to end it.
    await g.app.request('/__test/car-ads/malformed', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path: '/gateway/vehicles/cars/getRecentAds' }) });
    const items = rows(await g.get('/gateway/vehicles/cars/getRecentAds?status=2'));
    // The bad element comes after the ten real ads, and its id is a number where the others have a
    // string.
    expect([items.length, typeof items.at(-1)?.id, typeof items[0]?.id]).toEqual([11, 'number', 'string']);
    await g.app.request('/__test/car-ads/malformed', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path: '/gateway/vehicles/cars/getRecentAds', on: false }) });
    expect(rows(await g.get('/gateway/vehicles/cars/getRecentAds?status=2'))).toHaveLength(10);
  });

  // Each row gives a path, a function that picks the part worth comparing, and the expected value.
  // Parameters without a value, such as "&year", count as not given: model 101 then yields its
  // 2026 trims. The suggestion row keeps categories up to 4, so other kinds of suggestion do not
  // affect it.
  it.each([
    ['featured dealers of the home page', '/gateway/vehicles/agences/getFeaturedDealers?featuredDealersLocation=1&status&makeIds&modelIds', (r: Row[]) => r.map((d) => d.id), [120, 121, 122, 123]],
    ['featured dealers of a BMW listing', '/gateway/vehicles/agences/getFeaturedDealers?featuredDealersLocation=2&status&makeIds=7&modelIds', (r: Row[]) => r.map((d) => d.name), ['Bavaria Premium']],
    ['the current trims of a model without a year', '/gateway/vehicles/cars/getCatalogCarsByModel?modelId=101&year', (r: Row[]) => r.map((t) => [t.engineDescription, t.year]), [['1.6 Standard', 2026], ['1.6 Highline', 2026], ['2.0 Top Line', 2026]]],
    ['the trims of a model in an earlier year', '/gateway/vehicles/cars/getCatalogCarsByModel?modelId=101&year=2025', (r: Row[]) => r.map((t) => t.id), ['101251', '101252', '101253']],
    ['no trims of an unknown model', '/gateway/vehicles/cars/getCatalogCarsByModel?modelId=99999&year', (r: Row[]) => r, []],
    ['the trims of a model in one year', '/gateway/vehicles/cars/getCatalogCarsByModel?modelId=101&year=2026', (r: Row[]) => r.map((t) => t.engineDescription), ['1.6 Standard', '1.6 Highline', '2.0 Top Line']],
    ['English suggestions for a model', '/gateway/fullTextSearch/getSuggestions?searchText=corol', (r: Row[]) => r.filter((s) => (s.category as number) <= 4).map((s) => [s.result, s.category]), [['Toyota Corolla', 3], ['Toyota Corolla', 4]]],
    ['banner slides in both languages', '/gateway/media/adsBanners/getAds', (r: Row[]) => (r[0]!.slider as Row[]).map((s) => [s.imageUrlMobileView, s.imageUrlEnMobileView])[0], ['banners/winter-ar.jpg', 'banners/winter-en.jpg']],
  ])('answers %s', async (_name, path, pick, expected) => {
    expect(pick(rows(await gateway().get(path)))).toEqual(expected);
  });

  it('suggests in Arabic for an Arabic request', async () => {
    const { app } = gateway();
    // Goes past the call helper, which always asks for English.
    const r = await app.request(`/gateway/fullTextSearch/getSuggestions?searchText=${encodeURIComponent('كيا')}`, { headers: { 'Accept-Language': 'ar' } });
    // The repeated first word is expected: suggestions with the same text are not merged.
    expect(rows((await r.json()) as Envelope).map((s) => s.result).slice(0, 3)).toEqual(['كيا', 'كيا', 'كيا سيراتو']);
  });

  it.each([
    ['finance', [5, 6, 7, 8, 11]],
    ['insurance', [9, 10, 12]],
  ])('suggests the services for "%s", with the kinds the app hides', async (typed, categories) => {
    const r = rows(await gateway().get(`/gateway/fullTextSearch/getSuggestions?searchText=${typed}`));
    // The order of the categories is part of the check, not only which ones appear.
    expect(r.map((s) => s.category)).toEqual(categories);
  });

  it('suggests news, albums and videos by their ids, which the media paths open', async () => {
    const g = gateway();
    const r = rows(await g.get('/gateway/fullTextSearch/getSuggestions?searchText=egypt')).filter((s) => (s.category as number) >= 13);
    expect(r.map((s) => s.category)).toContain(13);
    const news = r.find((s) => s.category === 13)!;
    expect((news.result as string).toLowerCase()).toContain('egypt');
    // Opens the suggested id on the media path, so search and news must keep using the same ids.
    expect(await g.get(`/gateway/media/news/getNewsById?id=${news.id as string}`)).toMatchObject({ status: 1, result: { id: news.id } });
  });

  it('compares up to four known cars and books with a complete request only', async () => {
    const g = gateway();
    const compared = rows(await g.post('/gateway/vehicles/cars/compareCars', ['7006', 'nope', '101261']));
    // An id nobody knows is left out; the others are still compared.
    expect(compared.map((c) => [c.carId, c.carStatus])).toEqual([['7006', 2], ['101261', 1]]);
    // In turn: an object instead of a bare array, five ids, none at all, and a number where a
    // string id belongs.
    for (const body of [{ ids: ['7006'] }, ['7001', '7002', '7003', '7004', '7005'], [], [7006]]) {
      expect(await g.post('/gateway/vehicles/cars/compareCars', body)).toMatchObject({ status: 0 });
    }
    // A booking that is accepted as it stands; the loop below replaces one field at a time, so
    // each refusal is due to that field.
    const booking = { userFullName: 'Mona', userEmail: null, makeId: 1, modelId: 101, paymentMethod: 2, colorId: 3, userMobile: '01012345678', dealerId: 120, userGovernateId: 1 };
    const BOOK = '/gateway/vehicles/bookNewCars/addBookNewCarRequest';
    const mona = await g.signIn(1001);
    expect((await g.call('POST', BOOK, booking)).status).toBe(401);
    expect((await g.post(BOOK, booking, mona)).result).toBe(true);
    // The dealer may be null, yet a dealer id that is given must be known: 999 is refused below.
    expect((await g.post(BOOK, { ...booking, dealerId: null }, mona)).result).toBe(true);
    // Model 201 is refused beside make 1 although the wish lists above hold trims starting with
    // 201, so knowing the model is not enough.
    for (const wrong of [{ userMobile: '123' }, { makeId: 999 }, { modelId: 99999 }, { modelId: 201 }, { dealerId: 999 }, { paymentMethod: 3 }]) {
      expect(await g.post(BOOK, { ...booking, ...wrong }, mona)).toMatchObject({ status: 0 });
    }
  });
});

describe('the comparison file', () => {
  // Returns the raw response, since a success is a PDF and not an envelope. The ids are encoded
  // because they hold commas and spaces.
  const file = (ids: string) => gateway().app.request(`/gateway/vehicles/cars/getCompareCarsFile?ids=${encodeURIComponent(ids)}&lang=en`);

  it('prints the known cars and skips the add column, empty and unknown ids', async () => {
    const r = await file('101261, , -1, nope, 101262');
    expect(r.headers.get('content-type')).toContain('application/pdf');
    const pdf = await r.text();
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    // PDF text stands in parentheses, so the pattern finds each price line, which works only while
    // the page content is uncompressed. Exactly two matches are allowed, one for each known id, in
    // the order asked.
    expect(pdf.match(/\(([^)]*EGP)\)/g)).toEqual(['(Toyota Corolla 1.6 Standard: 1350000 EGP)', expect.stringContaining('Toyota Corolla 1.6 Highline')]);
  });

  // %j prints the ids as JSON, which keeps the empty string visible in the test name.
  it.each(['', '-1', ' , -1', 'nope'])('answers 404 for ids %j that name no car', async (ids) => {
    // Unknown ids are skipped as long as a known one remains; with none left there is nothing to
    // print, and the answer is an HTTP 404 rather than a failed envelope.
    expect((await file(ids)).status).toBe(404);
  });
});
