import { describe, expect, it } from 'vitest';

import { GetAveragePriceResponse } from '@/modules/installment/domain/entities/response/get_average_price_response';
import { InstallmentApplicationDetails } from '@/modules/installment/domain/entities/response/installment_application_details';
import { InstallmentEligibleMake } from '@/modules/installment/domain/entities/response/installment_eligible_make';
import { InstallmentPendingApplication } from '@/modules/installment/domain/entities/response/installment_pending_application';
import { InstallmentWording } from '@/modules/installment/domain/entities/response/installment_wording';

import { createGatewayApp } from '../../app';

type Envelope = { status: number; statusDescription: string; result: unknown };

const BASE = '/gateway/finance/v2/installment';
const OWNED = `${BASE}/getOwnedApplications`;
const PENDING = `${BASE}/getPendingInstallmentApplication`;
const CANCEL = `${BASE}/cancelPendingInstallmentApplication`;
const AVERAGE_PRICE = '/gateway/vehicles/carsEvaluations/CarEvaluations_AveragePrice';
const KARIM = 1002;
const OMAR = 1004;

function gateway() {
  const { app } = createGatewayApp({ testControls: true });
  const call = async (method: 'GET' | 'POST', path: string, body?: unknown, auth?: string) => {
    const r = await app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en', ...(auth ? { Authorization: auth } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: r.status, json: r.status === 200 ? ((await r.json()) as Envelope) : undefined };
  };
  const get = async (path: string, auth?: string) => (await call('GET', path, undefined, auth)).json!;
  const post = async (path: string, body: unknown, auth?: string) => (await call('POST', path, body, auth)).json!;
  const signIn = async (userId: number) => {
    const r = await app.request('/__test/auth/mint', { method: 'POST', body: JSON.stringify({ userId }), headers: { 'Content-Type': 'application/json' } });
    return ((await r.json()) as { token: string }).token;
  };
  const owned = async (auth: string) => ((await get(OWNED, auth)).result as unknown[]).map(InstallmentApplicationDetails.fromJson);
  return { call, get, post, signIn, owned };
}

describe('financing on the local gateway, open to guests', () => {
  it('words both programmes in both languages, some lines for corporates only', async () => {
    const rows = (await gateway().get(`${BASE}/getInstallmentWordings`)).result as { corporatesOnly: boolean }[];
    const read = rows.map(InstallmentWording.fromJson);
    expect(new Set(read.map((w) => w.carStatus))).toEqual(new Set([1, 3]));
    expect(read.every((w) => w.wordingAr && w.wordingEn)).toBe(true);
    expect(rows.some((w) => w.corporatesOnly)).toBe(true);
    expect(rows.some((w) => !w.corporatesOnly)).toBe(true);
  });

  it.each([
    ['new cars', '1', [1, 2, 3, 4, 5, 6, 7, 8, 12, 17]],
    ['used cars', '3', [1, 2, 3, 4, 8]],
  ])('lists the makes financed for %s', async (_, carStatus, makes) => {
    const answer = await gateway().get(`${BASE}/getInstallmentEligibleMakes?carStatus=${carStatus}`);
    expect((answer.result as unknown[]).map((m) => InstallmentEligibleMake.fromMap(m).makeId)).toEqual(makes);
  });

  it.each(['2', '', 'x'])('refuses the makes of car status %j', async (carStatus) => {
    expect(await gateway().get(`${BASE}/getInstallmentEligibleMakes?carStatus=${carStatus}`)).toMatchObject({
      status: 0,
      statusDescription: 'The car status is not valid',
    });
  });

  it.each([
    ['a recent model year, to the thousand', { modelId: 101, year: 2020 }, 'priced'],
    ['a year older than the financiers price', { modelId: 101, year: 2011 }, null],
    ['no model', { year: 2020 }, null],
    ['a model the catalogue lacks', { modelId: 9901, year: 2020 }, null],
  ])('answers the average price of %s', async (_, body, expected) => {
    const answer = await gateway().post(AVERAGE_PRICE, body);
    expect(answer.status).toBe(1);
    const price = GetAveragePriceResponse.fromMap(answer.result).averagePrice;
    if (expected === null) expect(price).toBeUndefined();
    else expect(price! > 0 && price! % 1000 === 0).toBe(true);
  });

  it('refuses an average price without a model year', async () => {
    expect(await gateway().post(AVERAGE_PRICE, { modelId: 101 })).toMatchObject({ status: 0, statusDescription: 'The model year is required' });
  });
});

describe('a user’s own applications on the local gateway', () => {
  it.each([
    ['GET', OWNED, undefined],
    ['GET', PENDING, undefined],
    ['POST', CANCEL, {}],
  ] as const)('refuses %s %s without a valid token', async (method, path, body) => {
    const g = gateway();
    expect((await g.call(method, path, body)).status).toBe(401);
    expect((await g.call(method, path, body, 'Bearer forged')).status).toBe(401);
  });

  it('lists only the owner’s applications, newest first, as the app reads them', async () => {
    const g = gateway();
    const rows = await g.owned(await g.signIn(KARIM));
    expect(rows.map((r) => r.status)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const created = rows.map((r) => r.createdAt!.date.getTime());
    expect(created).toEqual([...created].sort((a, b) => b - a));
    expect(rows.find((r) => r.status === 5)).toMatchObject({ makeId: undefined, modelId: undefined, year: undefined });
    expect(rows[0]).toMatchObject({ fullName: 'Karim Fathy', carStatus: 1, makeId: 1, modelId: 101 });
    expect(await g.owned(await g.signIn(OMAR))).toEqual([]);
  });

  it('answers the owner’s open application, and a null result to a user without one', async () => {
    const g = gateway();
    const karim = await g.get(PENDING, await g.signIn(KARIM));
    expect(InstallmentPendingApplication.fromJson(karim.result)).toMatchObject({ makeId: 1, modelId: 101, isPending: true });
    expect(await g.get(PENDING, await g.signIn(OMAR))).toMatchObject({ status: 1, result: null });
  });

  it('cancels only the user’s own open application, once', async () => {
    const g = gateway();
    const [karim, omar] = [await g.signIn(KARIM), await g.signIn(OMAR)];
    // Someone without an open application cancels nothing, and Karim's stays open.
    expect(await g.post(CANCEL, {}, omar)).toMatchObject({ status: 1, result: false });
    expect((await g.get(PENDING, karim)).result).not.toBeNull();

    expect(await g.post(CANCEL, {}, karim)).toMatchObject({ status: 1, result: true });
    expect((await g.get(PENDING, karim)).result).toBeNull();
    const [first] = await g.owned(karim);
    expect(first?.status).toBe(5);
    expect(await g.post(CANCEL, {}, karim)).toMatchObject({ status: 1, result: false });
    expect((await g.owned(karim)).filter((r) => r.status === 5)).toHaveLength(2);
  });
});
