/*
 * Exercises the saved-search paths in process, once for cars and once for motorcycles, with the
 * same tests for both. Each test makes its own gateway, signs users in with minted tokens and then
 * calls the paths as those users. Expected results are often compared with a count or list read
 * earlier in the same test, so they do not depend on how many searches a user starts with.
 */
import { describe, expect, it } from 'vitest';

import { createGatewayApp } from '../app';

type Envelope = { status: number; statusDescription: string; result: unknown };
type Row = Record<string, unknown>;

/**
 * Test controls must be on, since signIn and control both post to paths under /__test/. Requests
 * go straight to the app, with no port opened.
 */
function gateway() {
  const { app } = createGatewayApp({ testControls: true });
  // The body is parsed only for a 200, so json is undefined after a 401. A refusal by the feature
  // itself is still a 200 with status 0 in its envelope. The language header is exactly "en"
  // because failIn answers in Arabic for anything else.
  const call = async (method: 'GET' | 'POST', path: string, body?: unknown, auth?: string) => {
    const r = await app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en', ...(auth ? { Authorization: auth } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: r.status, json: r.status === 200 ? ((await r.json()) as Envelope) : undefined };
  };
  // The minted token is later sent as the whole Authorization header, with no scheme put before
  // it.
  const signIn = async (userId: number) => {
    const r = await app.request('/__test/auth/mint', { method: 'POST', body: JSON.stringify({ userId }), headers: { 'Content-Type': 'application/json' } });
    return ((await r.json()) as { token: string }).token;
  };
  const control = (path: string, body: unknown) => app.request(`/__test/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  return { call, signIn, control };
}

// Both vehicles answer the same paths under their own base; the criteria are the app's two forms.
const vehicles = [
  {
    vehicle: 'cars',
    base: '/gateway/vehicles/savedSearches',
    controls: 'car-ads',
    saved: { carStatus: 3, status: null, makeIds: null, modelIds: [102, 101], price: { from: null, to: 900000 }, year: { from: null, to: null }, locationIds: [], taxi: false, onlineShoppingAvailable: null },
    // The car check sends 28 keys: no "status" nor online-shopping flags, the ids in another order.
    same: { carStatus: 3, modelIds: [101, 102], price: { from: null, to: 900000 }, makeIds: null, taxi: null, year: { from: null, to: null } },
    other: { carStatus: 2, modelIds: [101, 102], price: { from: null, to: 900000 } },
    theirs: 'c1d2a0f4-0001',
    owner: 1001,
  },
  {
    vehicle: 'motorcycles',
    base: '/gateway/vehicles/motorcycles/savedSearches',
    controls: 'motorcycle-ads',
    saved: { status: 2, carStatus: null, makeIds: [2], engineCapacity: { from: 150, to: 400 }, engineCapacities: [], isOnlineShoppingAvailable: null },
    same: { carStatus: null, status: 2, makeIds: [2], engineCapacity: { from: 150, to: 400 }, engineCapacities: [], isOnlineShoppingAvailable: false },
    other: { status: 2, makeIds: [2], engineCapacity: { from: 150, to: 500 } },
    theirs: 'm5a1b2c3-0001',
    owner: 1002,
  },
] as const;

// "theirs" is a search that "owner" already has at the start, while user 1004 plays the stranger
// to it.
describe.each(vehicles)('the $vehicle saved-search paths', ({ base, controls, saved, same, other, theirs, owner }) => {
  it('answer 401 without a token, on every path', async () => {
    const g = gateway();
    // The body holds only an id, which "add" and "similarCriteria" would refuse, so a 401 there
    // shows that sign-in is checked before the body.
    for (const [method, action] of [['GET', 'getAll'], ['POST', 'add'], ['POST', 'update'], ['POST', 'delete'], ['POST', 'markNotificationSeen'], ['POST', 'similarCriteria']] as const)
      expect((await g.call(method, `${base}/${action}`, method === 'POST' ? { id: theirs } : undefined)).status).toBe(401);
  });

  it('store an added search, list it, and find it again by equal criteria only', async () => {
    const g = gateway();
    const omar = await g.signIn(1004);
    // Counted first, as this user may already have searches.
    const before = ((await g.call('GET', `${base}/getAll`, undefined, omar)).json!.result as Row[]).length;
    const similar = async (criteria: unknown) => (await g.call('POST', `${base}/similarCriteria`, { criteria }, omar)).json!.result as Row;
    expect(await similar(same)).toEqual({ similarSearch: null, reachedLimits: false });

    const added = await g.call('POST', `${base}/add`, { name: '  My search ', criteria: saved, notificationEnabled: true }, omar);
    // The name is trimmed but the criteria come back as sent, nulls and empty lists included: they
    // are dropped only for the comparison.
    expect(added.json!.result).toMatchObject({ name: 'My search', notificationEnabled: true, unSeenCount: 0, criteria: saved });
    const listed = (await g.call('GET', `${base}/getAll`, undefined, omar)).json!.result as Row[];
    expect(listed).toHaveLength(before + 1);
    // New searches are pushed at the end of the store, so the last row is the one just added. The
    // owner's id must not leave the gateway.
    expect(listed.at(-1)).not.toHaveProperty('userId');

    // For cars both forms reduce to carStatus 3, models 101 and 102, and a price up to 900000. The
    // null and false flags, the boundless year and the empty list drop out, and the ids are
    // sorted.
    expect((await similar(same)).similarSearch).toMatchObject({ id: (added.json!.result as Row).id, name: 'My search' });
    // One differing value is enough: carStatus 2 instead of 3 for cars, an upper capacity of 500
    // instead of 400 for motorcycles.
    expect((await similar(other)).similarSearch).toBeNull();
    // Another user saved nothing alike.
    const karim = await g.signIn(1002);
    // The lookup covers the caller's own list, so criteria that matched for one user give null for
    // another.
    expect(((await g.call('POST', `${base}/similarCriteria`, { criteria: same }, karim)).json!.result as Row).similarSearch).toBeNull();
  });

  it('report the limit as reached at the maximum and refuse another search then', async () => {
    const g = gateway();
    const omar = await g.signIn(1004);
    const count = ((await g.call('GET', `${base}/getAll`, undefined, omar)).json!.result as Row[]).length;
    // The limit counts as reached when the number of searches equals it, so setting it to the
    // present count blocks the next one.
    await g.control(`${controls}/saved-search-limit`, { limit: count });
    expect(((await g.call('POST', `${base}/similarCriteria`, { criteria: other }, omar)).json!.result as Row).reachedLimits).toBe(true);
    expect((await g.call('POST', `${base}/add`, { name: 'One more', criteria: other, notificationEnabled: false }, omar)).json).toMatchObject({
      status: 0,
      statusDescription: 'You have reached the most saved searches you can keep',
    });
    // One more than the count leaves room for exactly one search, and the same request now passes.
    await g.control(`${controls}/saved-search-limit`, { limit: count + 1 });
    expect(((await g.call('POST', `${base}/add`, { name: 'One more', criteria: other, notificationEnabled: false }, omar)).json!.result as Row).name).toBe('One more');
  });

  // Each body fails at a different check, in the order the path makes them. ' ab ' has four
  // characters but trims to two, under the minimum of three.
  it.each([
    ['a name of two letters', { name: ' ab ', criteria: {} }],
    ['no criteria', { name: 'Fine name' }],
    ['a flag that is a text', { name: 'Fine name', criteria: {}, notificationEnabled: 'yes' }],
  ])('refuse to add a search with %s', async (_name, body) => {
    const g = gateway();
    expect((await g.call('POST', `${base}/add`, body, await g.signIn(1004))).json).toMatchObject({ status: 0, result: null });
  });

  it("refuse to change, delete or mark another user's search, and let its owner", async () => {
    const g = gateway();
    const [ownerToken, omar] = [await g.signIn(owner), await g.signIn(1004)];
    // The update is valid in itself, so only ownership can refuse it. An id the caller does not
    // own is treated like an unknown one, with the same message.
    for (const [action, body] of [
      ['update', { id: theirs, name: 'Mine now', notificationEnabled: false }],
      ['delete', { id: theirs }],
      ['markNotificationSeen', { id: theirs }],
    ] as const)
      expect((await g.call('POST', `${base}/${action}`, body, omar)).json).toMatchObject({ status: 0, statusDescription: 'You can only change your own saved searches' });
    // The refused update asked for the flag to be off and the delete for removal, so finding the
    // search with its flag still on shows that neither took effect.
    expect(((await g.call('GET', `${base}/getAll`, undefined, ownerToken)).json!.result as Row[])[0]).toMatchObject({ id: theirs, notificationEnabled: true });

    expect((await g.call('POST', `${base}/update`, { id: theirs, name: 'Renamed', notificationEnabled: false }, ownerToken)).json!.result).toMatchObject({ name: 'Renamed', notificationEnabled: false });
    expect((await g.call('POST', `${base}/delete`, { id: theirs }, ownerToken)).json!.result).toBe(true);
    // Checked through the list, since the delete itself answers only true.
    expect(((await g.call('GET', `${base}/getAll`, undefined, ownerToken)).json!.result as Row[]).map((s) => s.id)).not.toContain(theirs);
  });
});
