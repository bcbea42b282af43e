import { givenAppFrame } from '@test/app_harness';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { logger } from '@/core/logger/logger';
import { DioExtensions, DioProvider } from '@/db/api/dio_provider';
import { UrlProvider } from '@/db/api/url_provider';
import { SharedPref } from '@/db/shared/shared_pref';

const BASE = UrlProvider.config.apiBaseURL;
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function outcome(r: Either<Failure, unknown>): unknown {
  return r.fold(
    (f) => ({ kind: f.kind, message: f.message }),
    (v) => ({ value: v }),
  );
}

describe('request functions', () => {
  beforeEach(async () => {
    await givenAppFrame({ prefs: { language: 'en', correlation_id: 'c-1' }, secure: { token: 'Bearer abc' } });
    DioProvider.reset();
  });

  it.each([
    ['status 1 and a null result', 200, { status: 1, result: null }, { value: null }],
    ['status 1 and a list result', 200, { status: 1, result: [1, 2] }, { value: [1, 2] }],
    ['status 0', 200, { status: 0, statusDescription: 'x' }, { kind: 'apiError', message: 'x' }],
    ['no status', 200, { statusDescription: 'y' }, { kind: 'apiError', message: 'y' }],
    ['no status and no description', 200, {}, { kind: 'apiError', message: '' }],
    ['a JSON array', 200, [1], { kind: 'parsingFailure', message: 'Invalid response format' }],
    ['201', 201, { status: 1, result: 1 }, { kind: 'apiFailure', message: 'Request failed with status: 201' }],
  ])('reads %s', async (_n, status, body, expected) => {
    server.use(http.get(`${BASE}gateway/x`, () => HttpResponse.json(body, { status })));
    expect(outcome(await DioExtensions.getApi('gateway/x'))).toEqual(expected);
  });

  it.each([
    ['"status" as text', { status: '1', result: 1 }],
    ['"status" as 1.5', { status: 1.5 }],
    ['"messageKey" as a number', { status: 1, messageKey: 3 }],
  ])('reports %s as a ServerFailure with the type error', async (_n, body) => {
    server.use(http.get(`${BASE}gateway/x`, () => HttpResponse.json(body)));
    const f = (await DioExtensions.getApi('gateway/x')).leftOrUndefined();
    expect(f?.kind).toBe('serverFailure');
    expect(f?.message).toMatch(/expected|Invalid/i);
  });

  it.each([
    ['plain text', () => HttpResponse.text('hello')],
    ['JSON sent as plain text (not decoded)', () => HttpResponse.text('{"status":1}')],
    ['no body', () => new HttpResponse(null, { status: 200 })],
  ])('treats a 200 with %s as a ParsingFailure', async (_n, answer) => {
    server.use(http.get(`${BASE}gateway/x`, answer));
    expect(outcome(await DioExtensions.getApi('gateway/x'))).toEqual({ kind: 'parsingFailure', message: 'Invalid response format' });
  });

  it('reports a 500 with its status message', async () => {
    server.use(http.get(`${BASE}gateway/x`, () => HttpResponse.json({}, { status: 500, statusText: 'Internal Server Error' })));
    expect(outcome(await DioExtensions.getApi('gateway/x'))).toEqual({
      kind: 'serverFailure',
      message: 'Server responded with status code: 500, Internal Server Error',
    });
  });

  it('reports no connection and a time-out as a ConnectionFailure', async () => {
    expect(DioProvider.dio.defaults.timeout).toBe(30_000);
    server.use(http.get(`${BASE}gateway/down`, () => HttpResponse.error()));
    const down = (await DioExtensions.getApi('gateway/down')).leftOrUndefined();
    expect(down?.kind).toBe('connectionFailure');
    expect(down?.message).toMatch(/^Request failed: /);

    server.use(http.get(`${BASE}gateway/slow`, async () => {
      await delay(400);
      return HttpResponse.json({ status: 1 });
    }));
    DioProvider.dio.defaults.timeout = 50;
    const slow = (await DioExtensions.getApi('gateway/slow')).leftOrUndefined();
        expect(slow?.kind).toBe('connectionFailure');
    expect(slow?.message).toMatch(/^Request failed: .*timeout/);
  });

  it('sends the GET query in the URL, in the record order', async () => {
    let url = '';
    server.use(http.get(`${BASE}gateway/q`, ({ request }) => {
      url = request.url;
      return HttpResponse.json({ status: 1 });
    }));
    await DioExtensions.getApi('gateway/q', { queryParameters: { z: 'a b,c', a: 1, n: null, e: '', ids: [3, 4], u: undefined } });
    expect(url).toBe(`${BASE}gateway/q?z=a+b%2Cc&a=1&n&e=&ids=3&ids=4`);
  });

  it('sends the postApi map as the JSON body and no query', async () => {
    let seen: { url: string; body: string; type: string | null } | undefined;
    server.use(http.post(`${BASE}gateway/p`, async ({ request }) => {
      seen = { url: request.url, body: await request.text(), type: request.headers.get('content-type') };
      return HttpResponse.json({ status: 1, result: 'ok' });
    }));
    expect(outcome(await DioExtensions.postApi('gateway/p', { queryParameters: { b: 2, a: [1] } }))).toEqual({ value: 'ok' });
    expect(seen).toEqual({ url: `${BASE}gateway/p`, body: '{"b":2,"a":[1]}', type: 'application/json' });
    await DioExtensions.postApi('gateway/p', { jsonObject: '{}', queryParameters: { ignored: 1 } });
    expect(seen?.body).toBe('{}');
  });

  it('sends a JSON text unchanged and a multipart form with its boundary', async () => {
    const bodies: { body: string; type: string | null }[] = [];
    server.use(http.post(`${BASE}gateway/p`, async ({ request }) => {
      bodies.push({ body: await request.text(), type: request.headers.get('content-type') });
      return HttpResponse.json({ status: 1 });
    }));
    await DioExtensions.postJsonApi('gateway/p', ' {"a": 1} ');
    const form = new FormData();
    form.append('name', 'x');
    await DioExtensions.postFormData('gateway/p', form);
    expect(bodies[0]).toEqual({ body: ' {"a": 1} ', type: 'application/json' });
    expect(bodies[1]?.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(bodies[1]?.body).toContain('name="name"');
  });

  it('adds the seven headers, in order, once per request', async () => {
    const seen: Record<string, string>[] = [];
    server.use(http.get(`${BASE}gateway/h`, ({ request }) => {
      seen.push(Object.fromEntries(request.headers));
      return HttpResponse.json({ status: 1 });
    }));
    for (let i = 0; i < 3; i++) await DioExtensions.getApi('gateway/h');
    expect(DioProvider.dio.interceptors.request.handlers?.filter(Boolean)).toHaveLength(1);
    for (const h of seen) {
      expect(h).toMatchObject({
        'accept-language': 'en',
        channel: 'APP_Android',
        'mobile-version': 'v1.0.0 7',
        'device-info': 'Platform Name: Ionic_Android',
        'content-type': 'application/json',
        'correlation-id': 'c-1',
        authorization: 'Bearer abc',
      });
    }
    // The wire's header list is sorted by MSW; the order is checked on what the client sends.
    let names: string[] = [];
    DioProvider.dio.defaults.adapter = async (config) => {
      names = Object.keys(config.headers.toJSON());
      return { status: 200, statusText: 'OK', headers: {}, config, data: { status: 1 } };
    };
    await DioExtensions.getApi('gateway/h');
    const fixed = ['Accept-Language', 'channel', 'mobile-version', 'device-info', 'Content-Type', 'correlation-id', 'Authorization'];
    expect(names.filter((n) => fixed.includes(n))).toEqual(fixed);
  });

  it.each([
    ['no token stored: no header', {}, null],
    ['an empty token stored: an empty header', { token: '' }, ''],
  ])('%s', async (_n, secure, expected) => {
    await givenAppFrame({ secure });
    let auth: string | null = 'unset';
    server.use(http.get(`${BASE}gateway/h`, ({ request }) => {
      auth = request.headers.get('authorization');
      return HttpResponse.json({ status: 1 });
    }));
    await DioExtensions.getApi('gateway/h');
    expect(auth).toBe(expected);
  });

  it('uses the form content type for the token path and reads its answer without an envelope', async () => {
    let seen: { body: string; type: string | null } | undefined;
    server.use(http.post(`${BASE}gateway/identity/connect/token`, async ({ request }) => {
      seen = { body: await request.text(), type: request.headers.get('content-type') };
      return HttpResponse.json({ access_token: 'a', token_type: 'Bearer', refresh_token: 'r' });
    }));
    const r = await DioExtensions.postFormApi([['grant_type', 'password'], ['username', 'a b']]);
    expect(r.getOrUndefined()?.authorization).toBe('Bearer a');
    expect(seen).toEqual({ body: 'grant_type=password&username=a+b', type: 'application/x-www-form-urlencoded' });
  });
});
