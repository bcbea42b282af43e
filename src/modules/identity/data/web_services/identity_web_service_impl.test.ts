/*
 * Runs the identity web service against a mocked HTTP server, so that the real request building
 * and answer parsing are both exercised. A test installs a handler for one gateway path, calls the
 * service, then looks at the captured request, the result or both. The server, the service and the
 * base address are shared, while handlers are dropped after each test and the app frame is
 * prepared before each one.
 */
import { givenAppFrame } from '@test/app_harness';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { TokenParams } from '@/core/records/token_params';
import { DioProvider } from '@/db/api/dio_provider';
import { UrlProvider } from '@/db/api/url_provider';
import { IdentityWebServiceImpl } from '@/modules/identity/data/web_services/identity_web_service_impl';
import { AddUserTokenParams } from '@/modules/identity/domain/params/add_user_token_params';
import { IsMobileNumberAvailableParams } from '@/modules/identity/domain/params/is_mobile_number_available_params';
import { SavePhotoParams } from '@/modules/identity/domain/params/save_photo_params';
import { UpdateAccountDataParams } from '@/modules/identity/domain/params/update_account_data_params';

/**
 * Joined directly with paths that have no leading slash, so the configured address has to end with
 * one.
 */
const BASE = UrlProvider.config.apiBaseURL;
const server = setupServer();
const service = new IdentityWebServiceImpl();
/**
 * A successful gateway answer: the service's parsers see only what is under `result`, not the
 * status fields around it.
 */
const envelope = (result: unknown) => HttpResponse.json({ status: 1, statusDescription: 'Success', result });

// A request to a path with no handler is an error instead of going out to the network, so a
// misspelled path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server starts with no handlers of its own, so this leaves none behind for the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  DioProvider.reset();
});

describe('token grants on the wire', () => {
  // The rows differ in which of `sessionId` and `oneTimeLoginToken` is set; the unset one must
  // still go out as an empty pair.
  it.each([
    [
      'the one-time-code grant',
      new TokenParams({ grantType: 'password', username: '01012345678', sessionId: 's-1' }),
      'grant_type=password&scope=Identity+Lookups+Vehicles+Finance+offline_access+Notifications+Inspection+Checkout&client_id=orvanta_android&client_secret=localgateway-dev-secret-26&username=01012345678&sessionId=s-1&refresh_token=&oneTimeLoginToken=',
    ],
    [
      'the grant after registration',
      new TokenParams({ grantType: 'password', username: '01012345678', oneTimeLoginToken: 'otl' }),
      'grant_type=password&scope=Identity+Lookups+Vehicles+Finance+offline_access+Notifications+Inspection+Checkout&client_id=orvanta_android&client_secret=localgateway-dev-secret-26&username=01012345678&sessionId=&refresh_token=&oneTimeLoginToken=otl',
    ],
  ])('sends %s as the eight pairs in order', async (_n, params, body) => {
    let seen = '';
    let type = '';
    server.use(
      http.post(`${BASE}gateway/identity/connect/token`, async ({ request }) => {
        // Kept as raw text, so that the order of the pairs, the empty values and the spaces
        // written as plus signs all count in the comparison.
        seen = await request.text();
        type = request.headers.get('content-type') ?? '';
        // The token endpoint answers with the bare record, without the envelope the other calls
        // use.
        return HttpResponse.json({ access_token: 'a', token_type: 'Bearer', UserType: '1' });
      }),
    );
    const answer = (await service.login(params)).getOrUndefined();
    expect(seen).toBe(body);
    expect(type).toContain('application/x-www-form-urlencoded');
    // Built from two fields of the answer: `token_type` "Bearer" and `access_token` "a" give
    // "Bearer a".
    expect(answer?.authorization).toBe('Bearer a');
  });

  // Numbers are not coerced from text: "3600" in place of 3600 loses the access token too.
  it('fails the whole answer when "expires_in" is a text', async () => {
    server.use(http.post(`${BASE}gateway/identity/connect/token`, () => HttpResponse.json({ access_token: 'a', expires_in: '3600' })));
    expect((await service.login(new TokenParams({ grantType: 'password' }))).isLeft).toBe(true);
  });
});

describe('identity payloads', () => {
  it('asks for availability with the number in the query, not a body', async () => {
    let url = '';
    server.use(
      http.get(`${BASE}gateway/identity/profile/isMobileNumberAvailable`, ({ request }) => {
        url = request.url;
        return envelope(true);
      }),
    );
    expect((await service.isMobileNumberavailable(new IsMobileNumberAvailableParams('01012345678'))).getOrUndefined()).toBe(true);
    // Comparing the whole address also proves that no other query parameter was added.
    expect(url).toBe(`${BASE}gateway/identity/profile/isMobileNumberAvailable?mobileNumber=01012345678`);
  });

  // The same record is sent twice, once as text and once as a plain object; only the text form is
  // accepted.
  it.each([
    ['a JSON text', JSON.stringify({ profilePhotoUrl: 'users/1.jpg' }), { profilePhotoUrl: 'users/1.jpg' }],
    ['an object instead of a text', { profilePhotoUrl: 'users/1.jpg' }, 'apiFailure'],
  ])('reads a photo answer holding %s', async (_n, payload, expected) => {
    let part: File | undefined;
    server.use(
      http.post(`${BASE}gateway/identity/profile/savePhoto`, async ({ request }) => {
        part = (await request.formData()).get('Image') as File;
        return envelope(payload);
      }),
    );
    const r = await service.savePhoto(new SavePhotoParams(new Blob([new Uint8Array([1, 2, 3])])));
    // Folds both outcomes into one value, the failure's kind or the record's map, so one
    // expectation serves both rows.
    expect(r.fold<unknown>((f) => f.kind, (v) => v.toMap())).toEqual(expected);
    expect(part).toBeDefined();
  });

  // The calls are wrapped in functions so that no request starts before its handler is installed.
  it.each([
    ['an account update whose "attempts" is a text', () => service.updateAccountData(new UpdateAccountDataParams(1)), 'gateway/identity/profile/updateAccountData', { attempts: '1' }, 'apiFailure'],
    ['confirmed numbers as an empty list', () => service.getConfirmedMobileNumbers(), 'gateway/identity/account/getConfirmedMoblieNumbers', [], []],
    ['a token removal with any payload', () => service.removeUserToken(new AddUserTokenParams('t')), 'gateway/notifications/notifications/deleteUserToken', { whatever: 1 }, { whatever: 1 }],
    ['a verify answer that is not a boolean', () => service.verifyMobile(new (class { toMap = () => ({}) })() as never), 'gateway/identity/mobileVerifications/verify', 'yes', 'apiFailure'],
  ])('reads %s', async (_n, call, path, payload, expected) => {
    // The verb is read from the path: `getConfirmedMoblieNumbers` contains "get" and is mocked as
    // a GET, `deleteUserToken` does not and is a POST. A new row has to fit this rule.
    const method = path.includes('get') ? http.get : http.post;
    server.use(method(`${BASE}${path}`, () => envelope(payload)));
    expect((await call()).fold((f) => f.kind, (v) => v)).toEqual(expected);
  });
});
