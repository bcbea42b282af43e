/*
 * Exercises the motorcycle ad routes over HTTP against an app built in memory, from the home
 * screen's recent ads to each user's saved searches and wish list. The helpers build an app, mint
 * a token for a user id where one is needed, and unwrap the JSON envelope, so the cases mostly
 * compare its `result`. Expected ids, counts and order come straight from the seed data, so
 * changing a seed formula or list can break them. A case that writes and then reads back does both
 * through one helper result, because each helper call builds another app.
 */
import { describe, expect, it } from 'vitest';

import { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';

import { createGatewayApp } from '../../app';

type Row = Record<string, unknown>;

async function recent(status: string) {
  const { app } = createGatewayApp({ testControls: true });
  const r = await app.request(`/gateway/vehicles/motorcycles/motorcycles/getRecentAds?status=${status}`);
  return (await r.json()) as { status: number; result: Row[] | null };
}

describe('recently added motorcycles', () => {
  it.each([
    ['2', 2],
    ['3', 3],
  ])('lists more than the home strip keeps of status %s, newest first, without their owners', async (query, status) => {
    // The seed has 16 new and 32 used ads and the route cuts each list to 12, so more than 10
    // holds for both statuses.
    const { result } = await recent(query);
    expect(result!.length).toBeGreaterThan(10);
    expect(result!.every((ad) => ad.status === status && !('ownerId' in ad))).toBe(true);
    const dates = result!.map((ad) => String(ad.createdAt));
    // The dates are ISO strings in UTC, so text order is time order. The copy matters: `sort`
    // works in place, and sorting `dates` itself would compare the array with itself and pass in
    // any order.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('refuses any other status', async () => {
    // Status 1 is what catalogue motorcycles carry in the wish list cases below; the recent lists
    // take only 2 and 3.
    expect((await recent('1')).result).toBeNull();
  });
});

describe('motorcycle saved searches', () => {
  const SAVED = '/gateway/vehicles/motorcycles/savedSearches/getAll';
  const SEEN = '/gateway/vehicles/motorcycles/savedSearches/markNotificationSeen';

  async function signedIn(userId: number) {
    const { app } = createGatewayApp({ testControls: true });
    // The mint route is a test control, which is why the app is built with `testControls: true`.
    const mint = await app.request('/__test/auth/mint', { method: 'POST', body: JSON.stringify({ userId }), headers: { 'Content-Type': 'application/json' } });
    const auth = ((await mint.json()) as { token: string }).token;
    // Leaving out the body makes the call a GET, while passing one makes it a POST with JSON.
    const call = async (path: string, body?: unknown) =>
      (await (
        await app.request(path, {
          method: body === undefined ? 'GET' : 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: auth },
          body: body === undefined ? undefined : JSON.stringify(body),
        })
      ).json()) as { result: unknown };
    return call;
  }

  it('lists only the caller\'s own, and marking one seen resets its count', async () => {
    const call = await signedIn(1002);
    const before = (await call(SAVED)).result as Row[];
    expect(before.map((s) => [s.id, s.unSeenCount])).toEqual([['m5a1b2c3-0001', 4], ['m5a1b2c3-0002', 0]]);
    expect((await call(SEEN, { id: 'm5a1b2c3-0001' })).result).toBe(true);
    // Reads through the same `call`, and so the same app, as the marking above; the count had been
    // 4.
    expect(((await call(SAVED)).result as Row[])[0]!.unSeenCount).toBe(0);
  });

  it('gives a user without any an empty list and refuses to mark another\'s', async () => {
    const call = await signedIn(1001);
    expect((await call(SAVED)).result).toEqual([]);
    // The id exists but belongs to user 1002, so this refusal is about ownership, not an unknown
    // id.
    expect((await call(SEEN, { id: 'm5a1b2c3-0001' })).result).toBeNull();
  });
});

describe('motorcycle wish lists', () => {
  const LIST = '/gateway/vehicles/motorcycles/wishLists/getWishlist';
  const ADD = '/gateway/vehicles/motorcycles/wishLists/addToWishlist';
  const DELETE = '/gateway/vehicles/motorcycles/wishLists/deleteFromWishlist';

  async function asUser(userId: number) {
    const { app } = createGatewayApp({ testControls: true });
    const mint = await app.request('/__test/auth/mint', { method: 'POST', body: JSON.stringify({ userId }), headers: { 'Content-Type': 'application/json' } });
    const auth = ((await mint.json()) as { token: string }).token;
    // Kept apart from `result` for cases that need the raw response, such as its headers.
    const request = (path: string, body?: unknown) =>
      app.request(path, { method: body === undefined ? 'GET' : 'POST', headers: { 'Content-Type': 'application/json', Authorization: auth }, body: body === undefined ? undefined : JSON.stringify(body) });
    const result = async (path: string, body?: unknown) => ((await (await request(path, body)).json()) as { status: number; result: unknown }).result;
    return { app, request, result };
  }

  it.each([
    ['GET', LIST],
    ['POST', ADD],
    ['GET', `${DELETE}?id=m-4004`],
    ['GET', '/gateway/vehicles/motorcycles/savedSearches/getAll'],
    ['POST', '/gateway/vehicles/motorcycles/savedSearches/markNotificationSeen'],
  ])('answers %s %s with 401 without a token', async (method, path) => {
    const { app } = createGatewayApp();
    // A GET request may not carry a body, so only the POST rows send one.
    const r = await app.request(path, { method, headers: { 'Content-Type': 'application/json' }, body: method === 'POST' ? '{}' : undefined });
    expect(r.status).toBe(401);
  });

  it('lists the user\'s own ads and catalogue motorcycles, newest first, each read by the app', async () => {
    const { result } = await asUser(1001);
    const list = (await result(LIST)) as unknown[];
    const read = list.map((m) => MotorcycleDetailsResponse.fromMap(m));
    // The status tells the kinds apart: 1 for a catalogue motorcycle, 2 for a new ad, 3 for a used
    // one. For example m-4006 is new because 6 divides by 3, and m-4004 is used.
    expect(read.map((m) => [m.id, m.status])).toEqual([['m-4004', 3], ['mc-201-2026-2', 1], ['m-4013', 3], ['m-4006', 2]]);
    // The owner may be absent or null, since ads and catalogue records are built by different
    // code.
    expect(list.every((m) => !('ownerId' in (m as object)) || (m as { ownerId: unknown }).ownerId === null)).toBe(true);
  });

  it.each([
    [1003, ['m-4001'], ['mc-101-2026-1', 'mc-103-2026-1', 'mc-101-2026-3']],
    [1004, ['m-4005'], ['mc-203-2026-1', 'mc-202-2026-1', 'mc-203-2026-2']],
  ])('gives user %i an ad and catalogue motorcycles of a model year wished twice and another once', async (userId, ads, catalogue) => {
    const read = ((await (await asUser(userId)).result(LIST)) as unknown[]).map((m) => MotorcycleDetailsResponse.fromMap(m));
    // Splitting by status keeps each half in list order, so the newest-first order is still
    // checked within both kinds.
    expect([read.filter((m) => m.status !== 1).map((m) => m.id), read.filter((m) => m.status === 1).map((m) => m.id)]).toEqual([ads, catalogue]);
  });

  it('adds an ad once, takes it off again uncached, and changes only the caller\'s own list', async () => {
    const mona = await asUser(1001);
    expect(await mona.result(ADD, { motorcycleId: 'm-4020', status: 3 })).toBe(true);
    expect(await mona.result(ADD, { motorcycleId: 'm-4020', status: 3 })).toBe(true);
    // The second add also answered true yet left one entry, and the new id stands in front of the
    // seeded four.
    expect(((await mona.result(LIST)) as { id: string }[]).map((m) => m.id)).toEqual(['m-4020', 'm-4004', 'mc-201-2026-2', 'm-4013', 'm-4006']);
    const removed = await mona.request(`${DELETE}?id=m-4020`);
    expect(removed.headers.get('cache-control')).toBe('no-store');
    expect(((await removed.json()) as { result: unknown }).result).toBe(true);
    // Deleting again is refused, because the id has already left the list.
    expect(await mona.result(`${DELETE}?id=m-4020`)).toBeNull();
    // Another user's listed id is not in the caller's list.
    const karim = await asUser(1002);
    expect(await karim.result(`${DELETE}?id=m-4004`)).toBeNull();
  });

  it.each([
    ['an unknown motorcycle', { motorcycleId: 'm-9999', status: 3 }],
    ['no status', { motorcycleId: 'm-4020' }],
    ['a status outside 1 to 3', { motorcycleId: 'm-4020', status: 4 }],
    ['an id that is a number', { motorcycleId: 4020, status: 3 }],
  ])('refuses to add %s', async (_name, body) => {
    // The first row is well formed and fails only at the lookup, as seeded ids end at m-4047. The
    // other rows name or resemble the existing m-4020, so it is the form of the body that gets
    // them refused.
    expect(await (await asUser(1001)).result(ADD, body)).toBeNull();
  });
});
