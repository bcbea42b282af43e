/*
 * Exercises the shared gateway client from its request functions down to the wire, with MSW
 * answering in place of the gateway. A test installs its handlers, calls a DioExtensions function
 * and compares the resulting Either, the requests the handlers saw, and what is left in SharedPref
 * and DioProvider. Stored preferences drive both the headers and the token refresh, so
 * givenAppFrame has to run before the calls. The refresh tests also record token posts, item
 * requests and navigations in shared arrays that givenSignedIn empties. Two property tests feed
 * the envelope reader directly, and the last test loads the module afresh to see its starting
 * state.
 */
import { givenAppFrame } from '@test/app_harness';
import fc from 'fast-check';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { logger } from '@/core/logger/logger';
import { appNavigator } from '@/core/routes/app_navigator';
import { DioExtensions, DioProvider } from '@/db/api/dio_provider';
import { onSessionEnded } from '@/db/api/session_ended';
import { UrlProvider } from '@/db/api/url_provider';
import { SharedPref } from '@/db/shared/shared_pref';

/**
 * Paths are joined to this directly, as in `${BASE}gateway/x`, so it has to end in "/".
 */
const BASE = UrlProvider.config.apiBaseURL;
const server = setupServer();

// A request that matches no handler fails instead of reaching a network, so a wrongly built URL
// shows up in the test that caused it.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers are added with server.use inside the tests and the server has no initial ones, so each
// test starts with none.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Folds an Either into a plain object for toEqual. The payload sits under "value", so a successful
 * null, { value: null }, cannot be confused with a failure.
 */
function outcome(r: Either<Failure, unknown>): { kind: string; message: string } | { value: unknown } {
  return r.fold<{ kind: string; message: string } | { value: unknown }>(
    (f) => ({ kind: f.kind, message: f.message }),
    (v) => ({ value: v }),
  );
}

describe('request functions', () => {
  beforeEach(async () => {
    await givenAppFrame({ prefs: { language: 'en', correlation_id: 'c-1' }, secure: { token: 'Bearer abc' } });
  });

  // The rows follow the order of checks in _handleResponse: HTTP status, then body shape, then
  // envelope status. That is why 201 is refused although its envelope says 1, and why [1] never
  // reaches the schema. An empty object passes the schema with the defaults 0 and "", which gives
  // an ApiError with an empty message.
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

  // The schema throws on these and _handleResponse turns the throw into a ServerFailure. The last
  // row has status 1 and still fails, because fields the reader does not act on are type-checked
  // as well.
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

  // decodeBody parses a body only under a JSON content type. The text {"status":1} therefore stays
  // a string, and isPlainObject turns it away before any envelope is read.
  it.each([
    ['plain text', () => HttpResponse.text('hello')],
    ['JSON sent as plain text (not decoded)', () => HttpResponse.text('{"status":1}')],
    ['no body', () => new HttpResponse(null, { status: 200 })],
  ])('treats a 200 with %s as a ParsingFailure', async (_n, answer) => {
    server.use(http.get(`${BASE}gateway/x`, answer));
    expect(outcome(await DioExtensions.getApi('gateway/x'))).toEqual({ kind: 'parsingFailure', message: 'Invalid response format' });
  });

  // Axios rejects statuses outside 2xx by default, so this goes through _handleDioError, which
  // uses the status and its text and ignores the body.
  it('reports a 500 with its status message', async () => {
    server.use(http.get(`${BASE}gateway/x`, () => HttpResponse.json({}, { status: 500, statusText: 'Internal Server Error' })));
    expect(outcome(await DioExtensions.getApi('gateway/x'))).toEqual({
      kind: 'serverFailure',
      message: 'Server responded with status code: 500, Internal Server Error',
    });
  });

  it('reports no connection and a time-out as a ConnectionFailure', async () => {
    // The dio getter throws until configureDio has made the client, and the next line reads it
    // before any request function has run here.
    await DioProvider.configureDio();
    expect(DioProvider.dio.defaults.timeout).toBe(30_000);
    // A network error carries no response, which is what _handleDioError takes as the sign of a
    // ConnectionFailure.
    server.use(http.get(`${BASE}gateway/down`, () => HttpResponse.error()));
    const down = (await DioExtensions.getApi('gateway/down')).leftOrUndefined();
    expect(down?.kind).toBe('connectionFailure');
    expect(down?.message).toMatch(/^Request failed: /);

    // An answer that never comes: only the client's time limit ends the call.
    server.use(http.get(`${BASE}gateway/slow`, () => delay('infinite')));
    // Defaults are merged into each request's config and addHeaders builds the abort signal from
    // config.timeout, so changing the value on the existing client affects the next call.
    DioProvider.dio.defaults.timeout = 50;
    const slow = (await DioExtensions.getApi('gateway/slow')).leftOrUndefined();
        expect(slow?.kind).toBe('connectionFailure');
    // The wording may come from axios's own timer or from the abort signal's TimeoutError; the
    // pattern accepts either, as both messages contain "timeout".
    expect(slow?.message).toMatch(/^Request failed: .*timeout/);
  });

  it('sends the GET query in the URL, in the record order', async () => {
    let url = '';
    server.use(http.get(`${BASE}gateway/q`, ({ request }) => {
      url = request.url;
      return HttpResponse.json({ status: 1 });
    }));
    await DioExtensions.getApi('gateway/q', { queryParameters: { z: 'a b,c', a: 1, n: null, e: '', ids: [3, 4], u: undefined } });
    // Encoding rules in one string: a space becomes "+", a comma "%2C", null leaves a bare name,
    // an empty text keeps its "=", a list repeats its name, and undefined is left out.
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
    // jsonObject takes precedence over queryParameters, and a string goes out as it is;
    // stringifying it again would send a quoted text instead of {}.
    await DioExtensions.postApi('gateway/p', { jsonObject: '{}', queryParameters: { ignored: 1 } });
    expect(seen?.body).toBe('{}');
  });

  it('sends a JSON text unchanged and a multipart form with its boundary', async () => {
    const bodies: { body: string; type: string | null }[] = [];
    server.use(http.post(`${BASE}gateway/p`, async ({ request }) => {
      bodies.push({ body: await request.text(), type: request.headers.get('content-type') });
      return HttpResponse.json({ status: 1 });
    }));
    // The outer and inner spaces must survive, which shows that the text is neither parsed nor
    // rebuilt on its way out.
    await DioExtensions.postJsonApi('gateway/p', ' {"a": 1} ');
    const form = new FormData();
    form.append('name', 'x');
    await DioExtensions.postFormData('gateway/p', form);
    expect(bodies[0]).toEqual({ body: ' {"a": 1} ', type: 'application/json' });
    // addHeaders deletes Content-Type for FormData so that the type is generated together with the
    // body. A fixed value would lack the boundary, and the receiver could not split the parts.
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
    // Every call runs configureDio again, so three calls would leave three interceptors without
    // its installed flag. Axios puts null in the slot of an ejected interceptor, hence the filter.
    expect(DioProvider.dio.interceptors.request.handlers?.filter(Boolean)).toHaveLength(1);
    for (const h of seen) {
      // A partial match, since the transport adds headers of its own.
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
    await DioProvider.configureDio();
    // The adapter receives the config after the request interceptor has run, and nothing reaches
    // MSW. Its data is already an object, which decodeBody passes through untouched.
    DioProvider.dio.defaults.adapter = async (config) => {
      names = Object.keys(config.headers.toJSON());
      return { status: 200, statusText: 'OK', headers: {}, config, data: { status: 1 } };
    };
    await DioExtensions.getApi('gateway/h');
    const fixed = ['Accept-Language', 'channel', 'mobile-version', 'device-info', 'Content-Type', 'correlation-id', 'Authorization'];
    // The filter drops names axios adds itself. The order holds because addHeaders deletes a name
    // before setting it; setting an existing one would leave it in its old position.
    expect(names.filter((n) => fixed.includes(n))).toEqual(fixed);
  });

  it('sends no cookie-borne XSRF token, even to its own origin', async () => {
    document.cookie = 'XSRF-TOKEN=from-a-cookie; path=/';
    // A start value other than null shows that the handler ran: a request that never arrived would
    // leave "unset" and fail the check.
    let xsrf: string | null = 'unset';
    server.use(http.get(`${BASE}gateway/h`, ({ request }) => {
      xsrf = request.headers.get('x-xsrf-token');
      return HttpResponse.json({ status: 1 });
    }));
    try {
      // By default axios copies the XSRF-TOKEN cookie into a header only for same-origin calls, so
      // on another origin the null below would prove nothing.
      expect(new URL(BASE).origin).toBe(window.location.origin);
      await DioExtensions.getApi('gateway/h');
      expect(xsrf).toBeNull();
    } finally {
      // The document is shared by the tests that follow, so the cookie is expired even when an
      // expectation fails.
      document.cookie = 'XSRF-TOKEN=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    }
  });

  // Only undefined removes the Authorization header. An empty stored token is still a value and is
  // sent as an empty header, so a truthiness check in addHeaders would break the second row.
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

  // This answer has no "status" field, so the envelope reader would default it to 0 and report an
  // ApiError; postFormApi brings its own reader for that reason. The content type is chosen by the
  // token path in the URL, not by the shape of the body.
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

describe('token refresh', () => {
  const TOKEN_URL = `${BASE}gateway/identity/connect/token`;
  // One entry for each post to the token path, so its length is the number of refreshes attempted.
  let tokenBodies: string[];
  // Item requests in the order they reached the gateway, first attempts and replays alike, with
  // the token each one carried.
  let arrivals: { path: string; auth: string | null }[];
  let roots: string[];

  /**
   * Signed-in paths accept only "Bearer new"; the token path answers with `tokenAnswer` once
   * `held` requests wait behind the refresh, so every concurrent 401 is held behind this one.
   */
  function givenGateway(
    tokenAnswer: () => Response,
    { accepts = (auth) => auth === 'Bearer new', held = 1 }: { accepts?: (auth: string | null) => boolean; held?: number } = {},
  ) {
    server.use(
      http.post(TOKEN_URL, async ({ request }) => {
        tokenBodies.push(await request.text());
        // Without this wait the refresh could end before the other 401s arrive, and those would
        // then be replayed one by one instead of from the queue. The length must match exactly, so
        // `held` has to equal the number of concurrent calls in the test.
        await vi.waitFor(() => expect(DioProvider.requestsNeedRetry).toHaveLength(held));
        return tokenAnswer();
      }),
      http.get(`${BASE}gateway/item/:n`, ({ request, params }) => {
        const auth = request.headers.get('authorization');
        arrivals.push({ path: String(params.n), auth });
        return accepts(auth) ? HttpResponse.json({ status: 1, result: `item ${String(params.n)}` }) : new HttpResponse(null, { status: 401 });
      }),
    );
  }
  const newPair = () => HttpResponse.json({ access_token: 'new', token_type: 'Bearer', refresh_token: 'r2', expires_in: 3600 });
  const rejected = () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
  // The handlers give no status text for their 401; MSW fills in the standard phrase
  // "Unauthorized".
  const unauthorized = { kind: 'serverFailure', message: 'Server responded with status code: 401, Unauthorized' };

  async function givenSignedIn(secure: Record<string, string>) {
    await givenAppFrame({ secure });
    tokenBodies = [];
    arrivals = [];
    roots = [];
    // Records root navigations without their query, so the tests compare bare paths.
    appNavigator.bind({ push: () => undefined, root: (l) => roots.push(l.split('?')[0]!), back: () => undefined });
  }

  beforeEach(() => givenSignedIn({ token: 'Bearer old', refresh_token: 'r1', user_info: '{"id":1}' }));

  // The first 401 is queued and starts runRefresh, which sets isRefreshing before its first await.
  // The other two find the flag set and only join the queue. Once "Bearer new" is stored, the
  // whole queue is taken out and sent again.
  it('refreshes once for three 401s and replays them in order with the new token', async () => {
    givenGateway(newPair, { held: 3 });
    const answers = await Promise.all([1, 2, 3].map((n) => DioExtensions.getApi(`gateway/item/${n}`)));
    expect(answers.map(outcome)).toEqual([{ value: 'item 1' }, { value: 'item 2' }, { value: 'item 3' }]);
    // The full body pins the field order and shows that blank fields such as username are still
    // sent.
    expect(tokenBodies).toEqual([
      'grant_type=refresh_token&scope=Identity+Lookups+Vehicles+Finance+offline_access+Notifications+Inspection+Checkout' +
        '&client_id=orvanta_android&client_secret=localgateway-dev-secret-26&username=&sessionId=&refresh_token=r1&oneTimeLoginToken=',
    ]);
    // Three concurrent calls need not arrive as 1, 2, 3, so the replays are compared with the
    // order actually seen.
    const failedOrder = arrivals.slice(0, 3).map((a) => a.path);
    expect(arrivals.slice(3)).toEqual(failedOrder.map((path) => ({ path, auth: 'Bearer new' })));
    expect([SharedPref.getToken(), SharedPref.getRefreshToken()]).toEqual(['Bearer new', 'r2']);
    expect(DioProvider.requestsNeedRetry).toEqual([]);
  });

  // onError rethrows all three at its first status and path check. Refreshing on a 401 from the
  // token path would make the refresh wait for itself. The token handler fails with the same
  // status, so an unwanted refresh would sign out and lose "Bearer old".
  it.each([
    ['a 401 from the token path', () => DioExtensions.postFormApi([['grant_type', 'password']]), 401],
    ['a 403', () => DioExtensions.getApi('gateway/item/1'), 403],
    ['a 500', () => DioExtensions.getApi('gateway/item/1'), 500],
  ])('passes %s through without a refresh', async (_n, call, status) => {
    server.use(
      http.post(TOKEN_URL, () => new HttpResponse(null, { status })),
      http.get(`${BASE}gateway/item/1`, () => new HttpResponse(null, { status })),
    );
    expect((await call()).leftOrUndefined()?.message).toMatch(new RegExp(`^Server responded with status code: ${status}, `));
    expect(SharedPref.getToken()).toBe('Bearer old');
    expect(roots).toEqual([]);
  });

  it('signs out once when the refresh is refused, and answers every held request with its 401', async () => {
    givenGateway(rejected, { held: 2 });
    const answers = await Promise.all([1, 2].map((n) => DioExtensions.getApi(`gateway/item/${n}`)));
    expect(answers.map(outcome)).toEqual([unauthorized, unauthorized]);
    expect(tokenBodies).toHaveLength(1);
    expect(logger.messages()).toContainEqual(expect.stringMatching(/^dio provider error line 154 .*400/));
    expect([SharedPref.getToken(), SharedPref.getRefreshToken(), SharedPref.getString('user_info')]).toEqual([undefined, undefined, undefined]);
    expect(roots).toEqual(['/mainAppScreen']);
    // onError starts a refresh only while this flag is false; left true, later 401s would be
    // queued with nothing to answer them.
    expect(DioProvider.isRefreshing).toBe(false);
  });

  it('reports the ended session once, before it takes the user to the main screen', async () => {
    const seen: string[] = [];
    // The count is read at the moment of the call, so "roots 0" proves that listeners hear of the
    // ended session before the navigation.
    const stop = onSessionEnded(() => seen.push(`ended, roots ${roots.length}`));
    givenGateway(rejected, { held: 2 });
    await Promise.all([1, 2].map((n) => DioExtensions.getApi(`gateway/item/${n}`)));
    // Unsubscribes, so that sign-outs in later tests do not reach this listener.
    stop();
    expect([seen, roots]).toEqual([['ended, roots 0'], ['/mainAppScreen']]);
  });

  it('logs a refused refresh by method, path, status and message, never with its credentials', async () => {
    givenGateway(rejected);
    await DioExtensions.getApi('gateway/item/1');
    expect(logger.messages()).toContain(
      'dio provider error line 154 POST /gateway/identity/connect/token 400 Request failed with status code 400',
    );
    // Searches the complete entries rather than the message texts alone. The values looked for all
    // travelled with the refresh post, in its Authorization header or its form body.
    const everything = JSON.stringify(logger.entries);
    for (const secret of ['Bearer old', 'r1', 'localgateway-dev-secret-26']) expect(everything).not.toContain(secret);
  });

  it('does not navigate again after a second failed refresh, until new tokens are stored', async () => {
    givenGateway(rejected);
    await DioExtensions.getApi('gateway/item/1');
    // Only the refresh token comes back (no sign-in): still signed out, no second navigation.
    await SharedPref.setRefreshToken('r-stale');
    // With a refresh token stored the 401 does start a second refresh, but isSessionCleared is
    // still true, so its refusal neither clears nor navigates.
    await DioExtensions.getApi('gateway/item/2');
    expect(tokenBodies).toHaveLength(2);
    expect(roots).toEqual(['/mainAppScreen']);
    // A sign-in stores a new token pair: the next failed refresh signs out again.
    await SharedPref.setToken('Bearer signed-in');
    await SharedPref.setRefreshToken('r-new');
    await DioExtensions.getApi('gateway/item/3');
    expect(roots).toEqual(['/mainAppScreen', '/mainAppScreen']);
  });

  // The replay is marked `replayed`, and onError rethrows the 401 of such a request. Without the
  // mark, a gateway that rejects every token would cause an endless round of refreshes. The
  // refresh itself succeeded, so the user is not signed out.
  it('passes a replayed request that answers 401 again to its caller, without another refresh', async () => {
    givenGateway(newPair, { accepts: () => false });
    expect(outcome(await DioExtensions.getApi('gateway/item/1'))).toEqual(unauthorized);
    expect(tokenBodies).toHaveLength(1);
    expect(arrivals.map((a) => a.auth)).toEqual(['Bearer old', 'Bearer new']);
    expect(roots).toEqual([]);
  });

  it('passes a 401 on without a refresh when no refresh token is stored', async () => {
    // Replaces the state from beforeEach with one that has an access token but nothing to refresh
    // it with.
    await givenSignedIn({ token: 'Bearer old', user_info: '{"id":1}' });
    givenGateway(newPair);
    expect(outcome(await DioExtensions.getApi('gateway/item/1'))).toEqual(unauthorized);
    expect(tokenBodies).toEqual([]);
    expect(SharedPref.getToken()).toBe('Bearer old');
    expect(roots).toEqual([]);
  });

  it('stores nothing from a refresh that ends after a sign-out; the next request goes out as a guest', async () => {
    // The promise executor runs synchronously, so release is assigned before anything can call it.
    let release!: () => void;
    const signedOut = new Promise<void>((r) => (release = r));
    server.use(
      http.post(TOKEN_URL, async ({ request }) => {
        tokenBodies.push(await request.text());
        await signedOut;
        return newPair();
      }),
      http.get(`${BASE}gateway/item/:n`, ({ request, params }) => {
        const auth = request.headers.get('authorization');
        arrivals.push({ path: String(params.n), auth });
        // A request without a token is accepted here, unlike in givenGateway, so that the guest
        // call at the end can succeed.
        return auth === null || auth === 'Bearer new'
          ? HttpResponse.json({ status: 1, result: `item ${String(params.n)}` })
          : new HttpResponse(null, { status: 401 });
      }),
    );
    const held = DioExtensions.getApi('gateway/item/1');
    // renew reads the stored pair before it posts. Waiting for the post ensures that it holds
    // "Bearer old" and "r1" when the sign-out empties the store, and the comparison after the
    // answer then finds a difference and drops the new pair.
    await vi.waitFor(() => expect(tokenBodies).toHaveLength(1));
    await SharedPref.clearSharedPreferences();
    release();
    expect(outcome(await held)).toEqual(unauthorized);
    expect([SharedPref.getToken(), SharedPref.getRefreshToken()]).toEqual([undefined, undefined]);
    expect(outcome(await DioExtensions.getApi('gateway/item/2'))).toEqual({ value: 'item 2' });
    expect(arrivals.at(-1)).toEqual({ path: '2', auth: null });
  });

  // Request 2 went out with "Bearer old" while "Bearer new" is already stored when its 401 comes
  // back. The mismatch tells onError that the token has been replaced, so it only sends the
  // request again.
  it('replays a late 401 of a request sent with a replaced token with the current one, without a new refresh', async () => {
    server.use(
      http.post(TOKEN_URL, async ({ request }) => {
        tokenBodies.push(await request.text());
        return newPair();
      }),
      http.get(`${BASE}gateway/item/:n`, async ({ request, params }) => {
        const auth = request.headers.get('authorization');
        arrivals.push({ path: String(params.n), auth });
        if (auth === 'Bearer new') return HttpResponse.json({ status: 1, result: `item ${String(params.n)}` });
        // The second request was sent before the refresh; its 401 arrives after it.
        if (params.n === '2') await vi.waitFor(() => expect(SharedPref.getToken()).toBe('Bearer new'));
        return new HttpResponse(null, { status: 401 });
      }),
    );
    const first = DioExtensions.getApi('gateway/item/1');
    const late = DioExtensions.getApi('gateway/item/2');
    expect((await Promise.all([first, late])).map(outcome)).toEqual([{ value: 'item 1' }, { value: 'item 2' }]);
    expect(tokenBodies).toHaveLength(1);
    expect(arrivals.filter((a) => a.path === '2').map((a) => a.auth)).toEqual(['Bearer old', 'Bearer new']);
  });

  it('replays the held requests together, in failure order, none waiting for the answer of another', async () => {
    const replays: string[] = [];
    server.use(
      http.post(TOKEN_URL, async ({ request }) => {
        tokenBodies.push(await request.text());
        await vi.waitFor(() => expect(DioProvider.requestsNeedRetry).toHaveLength(3));
        return newPair();
      }),
      http.get(`${BASE}gateway/item/:n`, async ({ request, params }) => {
        // First attempts return here and stay out of `replays`, which therefore holds only
        // requests with the new token.
        if (request.headers.get('authorization') !== 'Bearer new') return new HttpResponse(null, { status: 401 });
        replays.push(String(params.n));
        // Each replay is answered only once all three have reached the gateway.
        await vi.waitFor(() => expect(replays).toHaveLength(3), { timeout: 3000 });
        return HttpResponse.json({ status: 1, result: `item ${String(params.n)}` });
      }),
    );
    const answers = await Promise.all([1, 2, 3].map((n) => DioExtensions.getApi(`gateway/item/${n}`)));
    expect(answers.map(outcome)).toEqual([{ value: 'item 1' }, { value: 'item 2' }, { value: 'item 3' }]);
    // If the replays were sent one after another, the first would wait for two that never come and
    // its handler would time out.
    expect(replays).toEqual(['1', '2', '3']);
    expect(tokenBodies).toHaveLength(1);
  });

  // The answer does carry "r2", but renew gives up before storing anything, and the sign-out that
  // follows clears the old pair too.
  it('takes a token answer without an access token as a failed refresh', async () => {
    givenGateway(() => HttpResponse.json({ token_type: 'Bearer', refresh_token: 'r2' }));
    expect(outcome(await DioExtensions.getApi('gateway/item/1'))).toEqual(unauthorized);
    expect([SharedPref.getToken(), SharedPref.getRefreshToken()]).toEqual([undefined, undefined]);
    expect(roots).toEqual(['/mainAppScreen']);
  });

  // "r1" must stay in place, or the next 401 would find nothing to refresh with.
  it('keeps the stored refresh token when the token answer carries none', async () => {
    givenGateway(() => HttpResponse.json({ access_token: 'new', token_type: 'Bearer' }));
    expect(outcome(await DioExtensions.getApi('gateway/item/1'))).toEqual({ value: 'item 1' });
    expect([SharedPref.getToken(), SharedPref.getRefreshToken()]).toEqual(['Bearer new', 'r1']);
  });

  // The token post succeeds with a 200 and only its body is unusable. renew logs axios errors
  // alone, so no line appears, yet the outcome still counts as refused and ends the session.
  it.each([
    ['a body that is not an object', () => HttpResponse.json([1])],
    ['a field of the wrong type', () => HttpResponse.json({ access_token: 1 })],
  ])('fails the refresh without a log line for %s', async (_n, answer) => {
    givenGateway(answer);
    expect(outcome(await DioExtensions.getApi('gateway/item/1'))).toEqual(unauthorized);
    expect(logger.messages().filter((m) => m.startsWith('dio provider error'))).toEqual([]);
    expect(roots).toEqual(['/mainAppScreen']);
  });
});

describe('envelope reader', () => {
  it('returns a failure or a payload for any JSON answer, never throwing', () => {
    fc.assert(
      fc.property(fc.json(), fc.constantFrom(200, 201, 299), (text, status) => {
        const r = DioExtensions._handleResponse({ status, data: JSON.parse(text) as unknown });
        // Exactly one side must be set; a throw inside the reader would fail the property as well.
        expect(r.isLeft !== r.isRight).toBe(true);
      }),
    );
  });

  it('hands over the result of any status-1 envelope unchanged', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (result) => {
        const r = DioExtensions._handleResponse({ status: 200, data: { status: 1, result } });
        // Comparing the JSON texts covers nested values and key order without requiring the same
        // object back.
        expect(JSON.stringify(r.getOrUndefined())).toBe(JSON.stringify(result));
      }),
    );
  });
});

describe('the shared client as the app starts', () => {
  it('has no interceptors installed, no refresh running and nothing held', async () => {
    // Earlier tests have already configured the imported DioProvider. Clearing the module cache
    // makes the next import run the module again, with its static fields at their initial values.
    vi.resetModules();
    const fresh = await import('@/db/api/dio_provider');
    expect([fresh.DioProvider.isRefreshing, fresh.DioProvider.isSessionCleared, fresh.DioProvider.requestsNeedRetry]).toEqual([false, false, []]);
    // Loading the module creates no client; until configureDio runs, the getter throws an error
    // that names the missing call.
    expect(() => fresh.DioProvider.dio).toThrow(/configureDio/);
    await fresh.DioProvider.configureDio();
    expect(fresh.DioProvider.dio.interceptors.request.handlers?.filter(Boolean)).toHaveLength(1);
    // The two interceptors are installed together: without the request one no token would be sent,
    // and without the response one no 401 would start a refresh.
    expect(fresh.DioProvider.dio.interceptors.response.handlers?.filter(Boolean)).toHaveLength(1);
  });
});
