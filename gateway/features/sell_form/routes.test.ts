/*
 * Exercises the draft, trim and insight endpoints by sending requests straight to an in-process
 * app, with no network port. Each test builds its own app, then acts as a guest (an installation
 * id), as a signed-in user (a token), or as both at once. The `/__test/` controls prepare what the
 * app cannot do alone here, such as minting a token or seeding a draft at a chosen step. Most
 * refusals are read from the envelope's `status` of 0, since the HTTP status stays 200 for them; a
 * stale token is the case that answers a real 401.
 */
import { describe, expect, it } from 'vitest';

import { createGatewayApp } from '../../app';
import { seededDraftMainData } from './seed';

type Envelope = { status: number; statusDescription: string; result: unknown };
type Row = Record<string, unknown>;

const DRAFT = '/gateway/vehicles/draftClassifiedAds';

function gateway() {
  const { app } = createGatewayApp({ testControls: true });
  // The body is parsed only for HTTP 200, so `json` is undefined for anything else. `get` and
  // `post` assert that it is there; a test that expects another HTTP status must use `call` and
  // read `status`.
  const call = async (method: 'GET' | 'POST', path: string, who: { auth?: string; install?: string }, body?: unknown) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Accept-Language': 'en' };
    if (who.auth) headers.Authorization = who.auth;
    if (who.install) headers['correlation-id'] = who.install;
    const r = await app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    return { status: r.status, json: r.status === 200 ? ((await r.json()) as Envelope) : undefined };
  };
  const get = async (path: string, who: { auth?: string; install?: string }) => (await call('GET', path, who)).json!;
  const post = async (path: string, who: { auth?: string; install?: string }, body: unknown) => (await call('POST', path, who, body)).json!;
  // A call without a body goes out as GET, one with a body as POST. The controls answer bare JSON
  // rather than the envelope, so the whole answer is returned and not a `result`.
  const control = async <T = Row>(path: string, body?: unknown): Promise<T> => {
    const r = await app.request(`/__test/${path}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
    return (await r.json()) as T;
  };
  // The token is put in the Authorization header exactly as the control returned it; nothing is
  // added in front.
  const signIn = async (userId: number) => (await control<{ token: string }>('auth/mint', { userId })).token;
  return { call, get, post, control, signIn };
}

/**
 * A body that passes every check, so a test can break one rule through `overrides`, which are
 * spread last. An override of `undefined` drops the key from the request altogether, because
 * `JSON.stringify` leaves such keys out. The null `id` asks for a new draft; passing a saved id
 * updates that one.
 */
const mainData = (overrides: Row = {}): Row => ({ id: null, ...seededDraftMainData, make: { id: 2, nameAr: 'هيونداي', nameEn: 'Hyundai' }, model: { id: 201, nameAr: 'إلنترا', nameEn: 'Elantra' }, ...overrides });

describe('drafts belong to their owner', () => {
  it('keeps a guest installation\'s drafts apart from another\'s and from every user\'s, and never answers a guest 401', async () => {
    const g = gateway();
    const phone = { install: '7c0e5d4e-3a6b-4f1e-9a43-2f3b9d2d1a10' };
    const other = { install: 'c3f1a0b2-9d8e-4c7b-8a6f-5e4d3c2b1a09' };
    // Having no draft is a success with a null result, not a failure.
    expect(await g.get(`${DRAFT}/getLatestDraft`, phone)).toMatchObject({ status: 1, result: null });

    const saved = (await g.post(`${DRAFT}/addMainData`, phone, mainData())).result as { id: string; classifiedAdId: string };
    const latest = (await g.get(`${DRAFT}/getLatestDraft`, phone)).result as Row;
    // The body sent neither the make's `logo` nor the model's `makeId`. Finding them here shows
    // that the draft stores the gateway's own records in place of the ones the client sent.
    expect(latest).toMatchObject({ id: saved.id, classifiedAdId: saved.classifiedAdId, lastCompletedStep: 1, carStatus: 3, make: { id: 2, nameEn: 'Hyundai', logo: 'makes/hyundai.png' }, model: { id: 201, makeId: 2 } });
    expect((await g.get(`${DRAFT}/getLatestDraft`, other)).result).toBeNull();

    // Every draft path refuses the id of another owner, as if it did not exist.
    const refused = { status: 0, statusDescription: 'The draft was not found' };
    expect(await g.get(`${DRAFT}/getDraftById?id=${saved.id}`, other)).toMatchObject(refused);
    expect(await g.get(`${DRAFT}/getDraftByClassifiedAdId?classifiedAdId=${saved.classifiedAdId}`, other)).toMatchObject(refused);
    expect(await g.post(`${DRAFT}/removeDraft`, other, { id: saved.id })).toMatchObject(refused);
    // The price of 1 is below the minimum and the body is checked before the draft is looked up,
    // so this answer speaks of the main data and not of a missing draft. That is why only the
    // status is compared here; the valid body on the next line reaches the ownership check.
    expect(await g.post(`${DRAFT}/addMainData`, other, mainData({ id: saved.id, price: 1 }))).toMatchObject({ status: 0 });
    expect(await g.post(`${DRAFT}/addMainData`, other, mainData({ id: saved.id }))).toMatchObject(refused);
    // The owner still reads the first price, so none of the refused calls changed or removed the
    // draft.
    expect(await g.get(`${DRAFT}/getDraftById?id=${saved.id}`, phone)).toMatchObject({ status: 1, result: { price: 845000 } });

    // With neither a token nor an installation id there is no owner to look drafts up for.
    expect(await g.get(`${DRAFT}/getLatestDraft`, {})).toMatchObject({ status: 0, statusDescription: 'The device could not be identified' });
  });

  it('hands a guest\'s drafts to whoever signs in on that installation, and answers a stale token 401', async () => {
    const g = gateway();
    const install = 'b1c2d3e4-f5a6-4b7c-8d9e-0f1a2b3c4d5e';
    // A draft seeded at step 2 comes with contact data, which is where the telephone checked below
    // comes from.
    const { id } = await g.control('sell-form/draft', { correlationId: install, lastCompletedStep: 2 });
    const mona = await g.signIn(1001);
    // The token was minted for the user alone, so this is the first request that carries both the
    // user and the installation, and the guest's draft must already be the user's in its answer.
    expect((await g.get(`${DRAFT}/getLatestDraft`, { auth: mona, install })).result).toMatchObject({ id, lastCompletedStep: 2, telephone: '01012345678' });
    // Taken over: the guest no longer holds it, and another user never did.
    expect((await g.get(`${DRAFT}/getLatestDraft`, { install })).result).toBeNull();
    const karim = await g.signIn(1002);
    expect(await g.get(`${DRAFT}/getDraftById?id=${id as string}`, { auth: karim })).toMatchObject({ status: 0 });
    // Uses `call` because the HTTP status itself is under test. The installation id sent along
    // does not turn a stale token into a guest request.
    expect((await g.call('GET', `${DRAFT}/getLatestDraft`, { auth: 'Bearer expired', install })).status).toBe(401);
  });

  it('removes the own draft and answers its ids, after which the latest draft is the one before', async () => {
    const g = gateway();
    const first = await g.control('sell-form/draft', { userId: 1001, lastCompletedStep: 3 });
    // Seeded with no completed step, to show that such a draft still counts as the latest.
    const second = await g.control('sell-form/draft', { userId: 1001, lastCompletedStep: null });
    const mona = { auth: await g.signIn(1001) };
    expect(((await g.get(`${DRAFT}/getLatestDraft`, mona)).result as Row).id).toBe(second.id);
    expect(await g.post(`${DRAFT}/removeDraft`, mona, { id: second.id })).toMatchObject({ status: 1, result: { id: second.id, classifiedAdId: second.classifiedAdId } });
    expect(((await g.get(`${DRAFT}/getLatestDraft`, mona)).result as Row).id).toBe(first.id);
    expect((await g.control<Row[]>('sell-form/drafts?userId=1001')).map((d) => d.id)).toEqual([first.id]);
  });
});

describe('the main data is checked as the real gateway checks it', () => {
  // Each row names the key that must be reported and the change that breaks it. Several sit one
  // past a limit: 9 kilometres where 10 are needed, a price of 4999 against 5000, 91 percent
  // against 90, 4097 characters against 4096, and a title that trims to two characters. Others are
  // valid alone but clash with another field, such as an electric car with a manual gearbox, or
  // area 101 under governorate 2.
  it.each<[string, Row]>([
    ['makeId', { makeId: 99 }],
    ['modelId', { modelId: 101 }],
    ['make', { make: { id: 1 } }],
    ['carStatus', { carStatus: 1 }],
    ['year', { year: '2022' }],
    ['transmissionId', { fuelTypeId: 5, transmissionId: 1, batteryPower: 60, engineCapacity: null }],
    ['batteryPower', { fuelTypeId: 5, batteryPower: 0, engineCapacity: null }],
    ['engineCapacity', { engineCapacity: null }],
    ['kilometers', { kilometers: 9 }],
    ['price', { price: 4999 }],
    ['downpaymentPercentage', { isDownpayment: true, downpaymentAmount: 5000, downpaymentPercentage: 91 }],
    ['location', { location: { governorateId: 1, areaId: null } }],
    ['location', { location: { governorateId: 2, areaId: 101 } }],
    ['title', { title: '  ab ' }],
    ['extraInfo', { extraInfo: 'x'.repeat(4097) }],
    ['engine', { engine: '101261' }],
    ['additionalInfo', { additionalInfo: { taxi: 'no' } }],
  ])('refuses a body with a wrong %s', async (fault, overrides) => {
    const g = gateway();
    // Compares the whole envelope, so an extra or renamed key fails too. The text is English
    // because `call` sends `Accept-Language: en`.
    expect(await g.post(`${DRAFT}/addMainData`, { install: 'i-1' }, mainData(overrides))).toEqual({
      status: 0,
      statusDescription: `The ad's main data is not valid: ${fault}`,
      logDescription: `The ad's main data is not valid: ${fault}`,
      messageKey: null,
      result: null,
    });
  });

  // Accepted edge cases: a new car skips the kilometre minimum, an electric one needs battery
  // power in place of engine capacity, and with a down payment the price may be 0 while the amount
  // and the percentage sit at their lowest allowed values.
  it.each<[string, Row]>([
    ['a new car without kilometres and the other body shape', { carStatus: 2, year: 2026, kilometers: 0, bodyShapeId: undefined, engine: undefined, engineDescription: undefined }],
    ['an electric car', { fuelTypeId: 5, transmissionId: 2, batteryPower: 60, engineCapacity: null }],
    ['a down payment at its limits', { isDownpayment: true, price: 0, downpaymentAmount: 5000, downpaymentPercentage: 10 }],
  ])('takes %s and keeps its last completed step', async (_case, overrides) => {
    const g = gateway();
    const who = { install: 'i-2' };
    const { id } = (await g.post(`${DRAFT}/addMainData`, who, mainData(overrides))).result as { id: string };
    // Posting again with the returned id must update the same draft. The list below therefore
    // holds one entry, still at step 1.
    const again = await g.post(`${DRAFT}/addMainData`, who, mainData({ ...overrides, id }));
    expect(again).toMatchObject({ status: 1, result: { id } });
    expect((await g.control<Row[]>('sell-form/drafts?correlationId=i-2')).map((d) => [d.id, d.lastCompletedStep])).toEqual([[id, 1]]);
  });
});

describe('trims and insights', () => {
  it.each([
    [201, 2026, ['1.6 Standard', '1.6 Highline', '2.0 Top Line']],
    [201, 2022, ['1.6 Standard']],
    [201, 2012, []],
    [204, 2026, []],
  ])('model %s of %s has the trims %j', async (modelId, year, names) => {
    const g = gateway();
    const trims = (await g.get(`/gateway/vehicles/cars/getCarEngines?modelId=${modelId}&year=${year}`, {})).result as Row[];
    expect(trims.map((t) => t.nameEn)).toEqual(names);
    // Compares the keys as an ordered list, so both the set and the order of the fields are fixed.
    // For an empty trim list the loop checks nothing.
    for (const t of trims) expect(Object.keys(t)).toEqual(['id', 'nameAr', 'nameEn', 'makeYear', 'price', 'engineCapacity', 'transmissionId', 'modelId', 'bodyShapeId', 'wheelDriveType', 'cylendersNum', 'relatedCarId']);
  });

  it.each([
    [101, ['1.6 Standard', '1.6 Highline', '2.0 Top Line'], [1_350_000, 1_510_000, 1_675_000]],
    [103, ['2.5 Hybrid'], [2_150_000]],
    [104, [], []],
  ])('answers model %s with a bare year with its catalogue trims %j, this year, priced', async (modelId, names, prices) => {
    const g = gateway();
    // `&year` without a value reaches the handler as an empty string, which it tells apart from a
    // missing year and from a number.
    const trims = (await g.get(`/gateway/vehicles/cars/getCarEngines?modelId=${modelId}&year`, {})).result as Row[];
    expect([trims.map((t) => t.nameEn), trims.map((t) => t.price)]).toEqual([names, prices]);
    // Also holds for model 104, whose list is empty; there the comparison above does the checking.
    expect(trims.every((t) => t.makeYear === 2026)).toBe(true);
  });

  it('counts demand for a popular model, none for a rare one, and nothing before a model is chosen', async () => {
    const g = gateway();
    const views = (q: string) => g.get(`/gateway/Insights/classifiedAdsInsights/get?${q}`, {});
    const active = (q: string) => g.get(`/gateway/vehicles/classifiedAdsSearch/insights?${q}`, {});
    const popular = [(await views('makeId=2&modelId=201')).result as Row, (await active('makeId=2&modelId=201')).result as Row];
    expect(popular[0]!.uniqueViews).toBeGreaterThan(0);
    expect(popular[1]!.activeAds).toBeGreaterThan(0);
    const rare = [((await views('makeId=2&modelId=204')).result as Row).uniqueViews, ((await active('makeId=2&modelId=205')).result as Row).activeAds];
    expect(rare).toEqual([0, 0]);
    // Bare keys count as nothing chosen and give zeros. The exact match also shows that
    // `activeAds` is not part of this endpoint's answer.
    expect((await views('makeId&modelId')).result).toEqual({ uniqueViews: 0, uniqueContacts: 0 });
  });
});
