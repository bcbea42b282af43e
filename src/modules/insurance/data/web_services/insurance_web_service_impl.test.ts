/*
 * Checks the insurance web service against a mocked gateway: what it sends and how it reads what
 * comes back. One catch-all handler records each request in sent and replies with whatever answer
 * holds at that moment, so a test sets answer before it makes its call. Both variables are reset
 * before each test. The first group mainly reads sent; the second looks at the Either that comes
 * back.
 */
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { ApiError, ApiFailure } from '@/core/failures/failure';
import { UrlProvider } from '@/db/api/url_provider';
import { InsuranceWebServiceImpl } from '@/modules/insurance/data/web_services/insurance_web_service_impl';
import { AddInsuranceApplicationParams } from '@/modules/insurance/domain/entities/request/add_insurance_application_params';
import { CancelInsuranceApplicationParams } from '@/modules/insurance/domain/entities/request/cancel_insurance_application_params';

/**
 * The base URL and the path are joined with no slash between them, so apiBaseURL has to end with
 * one for the handler to match.
 */
const BASE = `${UrlProvider.config.apiBaseURL}gateway/finance/v2/insurance/`;
const server = mswServer();
const ok = (result: unknown) => ({ status: 1, statusDescription: 'Success', result });

/**
 * Bodies are kept as raw text, so the expectations also fix the key order and the difference
 * between 650000 and "650000".
 */
let sent: { method: string; path: string; body: string }[];
/**
 * Read when a request arrives, not when the handler is set up, so a test may replace it after
 * beforeEach has run.
 */
let answer: object;

beforeEach(async () => {
  await givenAppFrame();
  sent = [];
  answer = ok(null);
  server.use(
    http.all(`${BASE}*`, async ({ request }) => {
      sent.push({ method: request.method, path: new URL(request.url).pathname, body: await request.text() });
      return HttpResponse.json(answer);
    }),
  );
});

const service = () => new InsuranceWebServiceImpl();

describe('the request bodies', () => {
  it.each([
    [
      'a new request: six keys in order, numbers as numbers and texts as texts',
      () => service().addInsuranceApplication(new AddInsuranceApplicationParams(3, 302, 2022, 650000, 'Sara Adel', '01012345678')),
      '/gateway/finance/v2/insurance/addInsuranceApplication',
      '{"makeId":3,"modelId":302,"year":2022,"marketValue":650000,"userName":"Sara Adel","mobileNumber":"01012345678"}',
    ],
    [
      'a cancellation with a comment',
      () => service().cancelInsuranceApplication(new CancelInsuranceApplicationParams(9001, 7, 'Sold the car')),
      '/gateway/finance/v2/insurance/cancelInsuranceApplication',
      '{"id":9001,"cancellationReason":7,"comment":"Sold the car"}',
    ],
    [
      'a cancellation without a comment, the key kept with null',
      () => service().cancelInsuranceApplication(new CancelInsuranceApplicationParams(9001, 6)),
      '/gateway/finance/v2/insurance/cancelInsuranceApplication',
      '{"id":9001,"cancellationReason":6,"comment":null}',
    ],
  ])('posts %s', async (_, call, path, body) => {
    // The reply has to fit the schema of the call under test: a boolean for a cancellation, an
    // object for a new request. The default null result is not a boolean and would not parse as
    // one.
    answer = ok(path.endsWith('cancelInsuranceApplication') ? true : { activeApplicationExist: false });
    expect((await call()).isRight).toBe(true);
    // The whole list is compared, so a second request would fail the test too.
    expect(sent).toEqual([{ method: 'POST', path, body }]);
  });

  it('asks for the eligible makes and the requests with plain GETs', async () => {
    answer = ok([]);
    await service().getInsuranceEligibleMakes();
    await service().getInsuranceApplications();
    // A GET has no body and its text is empty, which is why both expected lines end in a space.
    expect(sent.map((s) => `${s.method} ${s.path} ${s.body}`)).toEqual([
      'GET /gateway/finance/v2/insurance/getInsuranceEligibleMakes ',
      'GET /gateway/finance/v2/insurance/getInsuranceApplications ',
    ]);
  });
});

describe('the answers', () => {
  it('keeps the eligible make ids as they come, repeats included', async () => {
    // Order and repeats matter because eligibleMakesInOrder lists makes id by id as given: the
    // second 7 would show its make a second time.
    answer = ok([7, 3, 7]);
    expect((await service().getInsuranceEligibleMakes()).getOrUndefined()).toEqual([7, 3, 7]);
  });

  it.each([
    ['both keys', { activeApplicationExist: true, applicationId: 12 }, true],
    ['no flag', { applicationId: 12 }, undefined],
    ['a null flag', { activeApplicationExist: null }, undefined],
  ])('reads an add answer with %s', async (_, result, flag) => {
    // A missing flag and a null one are both expected as undefined, not as false.
    answer = ok(result);
    const r = await service().addInsuranceApplication(new AddInsuranceApplicationParams(3, 302, 2022, 650000, 'Sara Adel', '01012345678'));
    expect(r.getOrUndefined()?.activeApplicationExist).toBe(flag);
  });

  it('reads a full request and one with nothing but its id', async () => {
    // The first entry carries somethingNew, a key the schema does not name; z.object drops such
    // keys without failing, so the gateway may add fields.
    answer = ok([
      {
        id: 9002,
        status: 4,
        userData: { userName: 'Omar Hassan', mobileNumber: '01287654321', userId: 1004, mobileNumberConfirmed: true },
        carData: { makeId: 2, modelId: 203, year: 2022, marketValue: 1480000 },
        policyData: {
          insuranceCompanyId: 11, insuranceCompanyNameAr: 'النيل للتأمين', insuranceCompanyNameEn: 'Nile Insurance',
          startDate: '2026-12-01', endDate: '2027-11-30', insuranceValue: 26640, percentage: 2,
        },
        cancellationState: null,
        createdAt: '2026-11-24T14:05:00Z',
        somethingNew: [1],
      },
      { id: 9003, userData: null, carData: null, policyData: null },
    ]);
    const [full, bare] = (await service().getInsuranceApplications()).getOrUndefined()!;
    expect(full).toMatchObject({ id: 9002, status: 4, carData: { makeId: 2, modelId: 203, year: 2022, marketValue: 1480000 } });
    // endDate is swapped for its ISO text so that one toEqual can compare the whole policy; the
    // plain date 2027-11-30 is read as midnight UTC. The same comparison proves that the company
    // id, start date and percentage are not kept.
    expect({ ...full!.policyData, endDate: full!.policyData?.endDate?.date.toISOString() }).toEqual({
      insuranceCompanyNameAr: 'النيل للتأمين',
      insuranceCompanyNameEn: 'Nile Insurance',
      endDate: '2027-11-30T00:00:00.000Z',
      insuranceValue: 26640,
    });
    // A null from the gateway becomes undefined in the entity. The second request shows the same
    // for its null records and for the keys it lacks.
    expect(full!.cancellationState).toBeUndefined();
    expect(full!.createdAt?.date.toISOString()).toBe('2026-11-24T14:05:00.000Z');
    expect([bare!.userData, bare!.carData, bare!.policyData, bare!.cancellationState, bare!.createdAt]).toEqual([
      undefined, undefined, undefined, undefined, undefined,
    ]);
  });

  // One wrong field rejects the whole answer, not just its own entry. Dropped keys count as well:
  // percentage '2' and userId '1004' are not kept by the entities, yet they still go through the
  // schema and fail it.
  it.each([
    ['an add answer whose application id is a text', 'add', ok({ activeApplicationExist: false, applicationId: '12' })],
    ['a cancel answer that is not a flag', 'cancel', ok('yes')],
    ['a kept key mistyped: a market value as text', 'list', ok([{ carData: { marketValue: '650000' } }])],
    ['a dropped key mistyped: the policy percentage as text', 'list', ok([{ policyData: { percentage: '2' } }])],
    ['a dropped key mistyped: the user id as text', 'list', ok([{ userData: { userId: '1004' } }])],
    ['a start date that is no date', 'list', ok([{ policyData: { startDate: 'soon' } }])],
    ['a make id list holding a text', 'makes', ok([7, '3'])],
  ] as const)('fails with an ApiFailure on %s', async (_, call, body) => {
    answer = body;
    const s = service();
    // The object holds functions, so only the one picked by call runs and sends a request.
    const r = await {
      add: () => s.addInsuranceApplication(new AddInsuranceApplicationParams(3, 302, 2022, 650000, 'Sara Adel', '01012345678')),
      cancel: () => s.cancelInsuranceApplication(new CancelInsuranceApplicationParams(1, 6)),
      list: () => s.getInsuranceApplications(),
      makes: () => s.getInsuranceEligibleMakes(),
    }[call]();
    expect(r.leftOrUndefined()).toBeInstanceOf(ApiFailure);
  });

  it('passes the gateway’s own failure on unchanged', async () => {
    // A status of 0 marks a refusal inside an ordinary HTTP 200 reply, and its statusDescription
    // is expected as the ApiError's text.
    answer = { status: 0, statusDescription: 'This request can no longer be cancelled', result: null };
    const r = await service().cancelInsuranceApplication(new CancelInsuranceApplicationParams(9002, 6));
    expect(r.leftOrUndefined()).toEqual(new ApiError('This request can no longer be cancelled'));
  });
});
