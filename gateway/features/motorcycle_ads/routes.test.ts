import { describe, expect, it } from 'vitest';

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
    const { result } = await recent(query);
    expect(result!.length).toBeGreaterThan(10);
    expect(result!.every((ad) => ad.status === status && !('ownerId' in ad))).toBe(true);
    const dates = result!.map((ad) => String(ad.createdAt));
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('refuses any other status', async () => {
    expect((await recent('1')).result).toBeNull();
  });
});

describe('motorcycle saved searches', () => {
  const SAVED = '/gateway/vehicles/motorcycles/savedSearches/getAll';
  const SEEN = '/gateway/vehicles/motorcycles/savedSearches/markNotificationSeen';

  async function signedIn(userId: number) {
    const { app } = createGatewayApp({ testControls: true });
    const mint = await app.request('/__test/auth/mint', { method: 'POST', body: JSON.stringify({ userId }), headers: { 'Content-Type': 'application/json' } });
    const auth = ((await mint.json()) as { token: string }).token;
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
    expect(((await call(SAVED)).result as Row[])[0]!.unSeenCount).toBe(0);
  });

  it('gives a user without any an empty list and refuses to mark another\'s', async () => {
    const call = await signedIn(1001);
    expect((await call(SAVED)).result).toEqual([]);
    expect((await call(SEEN, { id: 'm5a1b2c3-0001' })).result).toBeNull();
  });
});
