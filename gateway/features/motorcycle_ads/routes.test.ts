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
