/*
 * Drives the insurance endpoints through in-process requests to a gateway app and checks what is
 * listed, stored and refused. Tests that need an account mint a token for a seeded user, send it
 * with their calls, and read the list back through the app's InsuranceApplication reader, so
 * stored state and wire format are checked together. User 1004 starts with five seeded requests,
 * of which 9001 is in progress, while 1002 starts with none.
 */
import { describe, expect, it } from 'vitest';

import { AddInsuranceApplicationResponse } from '@/modules/insurance/domain/entities/response/add_insurance_application_response';
import { InsuranceApplication } from '@/modules/insurance/domain/entities/response/insurance_application';

import { createGatewayApp } from '../../app';

/**
 * The status here belongs to the body, not to HTTP: a request that breaks a rule still comes back
 * as HTTP 200, with status 0 and the message in statusDescription.
 */
type Envelope = { status: number; statusDescription: string; result: unknown };

const BASE = '/gateway/finance/v2/insurance';
const ADD = `${BASE}/addInsuranceApplication`;
const LIST = `${BASE}/getInsuranceApplications`;
const CANCEL = `${BASE}/cancelInsuranceApplication`;

/**
 * Builds a new app per call, so requests added or cancelled in one test do not show up in the
 * next. The test controls are on because signIn uses a route under /__test.
 */
function gateway() {
  const { app } = createGatewayApp({ testControls: true });
  // Sends English as the language, which the expected refusal messages depend on. The auth value
  // goes out as the whole Authorization header, with no prefix added here.
  const call = async (method: 'GET' | 'POST', path: string, body?: unknown, auth?: string) => {
    const r = await app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en', ...(auth ? { Authorization: auth } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed for HTTP 200 alone, so a 401 leaves json undefined. The get and post
    // helpers assume a 200, and a test that expects a 401 has to use call directly.
    return { status: r.status, json: r.status === 200 ? ((await r.json()) as Envelope) : undefined };
  };
  const get = async (path: string, auth?: string) => (await call('GET', path, undefined, auth)).json!;
  const post = async (path: string, body: unknown, auth?: string) => (await call('POST', path, body, auth)).json!;
  const signIn = async (userId: number) => {
    const r = await app.request('/__test/auth/mint', { method: 'POST', body: JSON.stringify({ userId }), headers: { 'Content-Type': 'application/json' } });
    return ((await r.json()) as { token: string }).token;
  };
  const list = async (auth: string) => ((await get(LIST, auth)).result as unknown[]).map(InsuranceApplication.fromJson);
  return { call, get, post, signIn, list };
}

/**
 * A request that passes the checks as it stands: make 3 can be insured and model 302 belongs to
 * it. The refusal table below overrides parts of it.
 */
const request = { makeId: 3, modelId: 302, year: 2022, marketValue: 650000, userName: 'Sara Adel', mobileNumber: '01012345678' };

describe('insurance on the local gateway', () => {
  it('lists the eligible makes to a guest, in its own order with a repeat', async () => {
    const answer = await gateway().get(`${BASE}/getInsuranceEligibleMakes`);
    // Make 1 stands second and last. The exact comparison fails if the route sorts the list or
    // drops the repeat.
    expect(answer.result).toEqual([8, 1, 3, 2, 17, 7, 12, 4, 1]);
  });

  it.each([
    ['GET', LIST, undefined],
    ['POST', ADD, request],
    ['POST', CANCEL, { id: 9001, cancellationReason: 6, comment: null }],
  ] as const)('refuses %s %s without a valid token', async (method, path, body) => {
    // The bodies are valid, so the token is the reason for the refusal, both when it is absent and
    // when it is forged.
    const g = gateway();
    expect((await g.call(method, path, body)).status).toBe(401);
    expect((await g.call(method, path, body, 'Bearer forged')).status).toBe(401);
  });

  it('lists the seeded account’s requests in every state, as the app reads them', async () => {
    const g = gateway();
    const rows = await g.list(await g.signIn(1004));
    expect(rows.map((r) => r.status)).toEqual([1, 4, 4, 5, 5]);
    expect(rows[1]?.policyData).toMatchObject({ insuranceCompanyNameEn: 'Nile Insurance', insuranceValue: 26640 });
    expect(rows[1]?.policyData?.endDate?.date.toISOString()).toBe('2027-11-30T00:00:00.000Z');
    // The seed holds null for this policy's end date, and the reader turns it into undefined.
    expect(rows[2]?.policyData?.endDate).toBeUndefined();
    expect(rows.slice(3).map((r) => r.cancellationState)).toEqual([
      { reason: 7, comment: 'بعت العربية قبل ما التأمين يبدأ' },
      { reason: 6, comment: undefined },
    ]);
    expect(await g.list(await g.signIn(1002))).toEqual([]);
  });

  it('adds a request in progress, then answers that one is active without storing another', async () => {
    const g = gateway();
    const karim = await g.signIn(1002);
    const first = AddInsuranceApplicationResponse.fromJson((await g.post(ADD, request, karim)).result);
    expect(first.activeApplicationExist).toBe(false);
    // The car differs from the first one, so the list read below can tell which of the two was
    // kept.
    const again = await g.post(ADD, { ...request, modelId: 301, year: 2020 }, karim);
    expect(again.result).toMatchObject({ activeApplicationExist: true });
    const rows = await g.list(karim);
    expect(rows.map((r) => [r.status, r.carData])).toEqual([[1, { makeId: 3, modelId: 302, year: 2022, marketValue: 650000 }]]);
    // The seeded account already has one in progress.
    expect((await g.post(ADD, request, await g.signIn(1004))).result).toMatchObject({ activeApplicationExist: true, applicationId: 9001 });
  });

  it.each([
    ['a value under 5000', { marketValue: 4999 }, 'The request data is incomplete'],
    ['a value as text', { marketValue: '650000' }, 'The request data is incomplete'],
    ['a ten-digit number', { mobileNumber: '0101234567' }, 'The request data is incomplete'],
    ['a number starting 013', { mobileNumber: '01312345678' }, 'The request data is incomplete'],
    ['a name of two letters', { userName: 'Al' }, 'The request data is incomplete'],
    ['a name with a digit', { userName: 'Sara 2' }, 'The request data is incomplete'],
    ['a model of another make', { modelId: 101 }, 'The request data is incomplete'],
    ['a year outside the catalogue', { year: 1950 }, 'The request data is incomplete'],
    ['a make that cannot be insured', { makeId: 5, modelId: 501 }, 'This make cannot be insured at the moment'],
  ])('refuses a request with %s and stores nothing', async (_, change, message) => {
    // Most rows change one field to just outside its rule, such as 4999 against a minimum of 5000.
    // The last row changes make and model together, because model 302 under make 5 would already
    // fail as incomplete and not reach the insurable-make check.
    const g = gateway();
    const karim = await g.signIn(1002);
    expect(await g.post(ADD, { ...request, ...change }, karim)).toMatchObject({ status: 0, statusDescription: message });
    expect(await g.list(karim)).toEqual([]);
  });

  it('cancels only its owner’s request in progress, with the reason and comment sent', async () => {
    const g = gateway();
    const [omar, karim] = [await g.signIn(1004), await g.signIn(1002)];
    // The four calls fail for different reasons: another user's request, one already insured, a
    // reason code out of range and a comment that is not text. None of them changes 9001, so it
    // can still be cancelled afterwards.
    const refusals = await Promise.all([
      g.post(CANCEL, { id: 9001, cancellationReason: 6, comment: null }, karim),
      g.post(CANCEL, { id: 9002, cancellationReason: 6, comment: null }, omar),
      g.post(CANCEL, { id: 9001, cancellationReason: 12, comment: null }, omar),
      g.post(CANCEL, { id: 9001, cancellationReason: 7, comment: 5 }, omar),
    ]);
    expect(refusals.map((r) => r.statusDescription)).toEqual([
      'The request was not found',
      'This request can no longer be cancelled',
      'The cancellation reason is not valid',
      'The cancellation reason is not valid',
    ]);
    expect(await g.post(CANCEL, { id: 9001, cancellationReason: 7, comment: 'Sold the car' }, omar)).toMatchObject({ status: 1, result: true });
    const [row] = await g.list(omar);
    expect([row?.status, row?.cancellationState]).toEqual([5, { reason: 7, comment: 'Sold the car' }]);
    // A second cancellation is refused, because the first one moved the request out of the
    // in-progress status.
    expect((await g.post(CANCEL, { id: 9001, cancellationReason: 6, comment: null }, omar)).statusDescription).toBe('This request can no longer be cancelled');
  });
});
