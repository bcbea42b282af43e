/*
 * Runs the real service against a mocked HTTP gateway and checks both directions: the request that
 * goes out and the value or failure made of the answer. The table of operations supplies a path
 * and a call, a handler is registered for that path, and the call's result is then inspected.
 * Handlers must be registered before the call is made, and the recorded requests can be read once
 * it has been awaited.
 */
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { UrlProvider } from '@/db/api/url_provider';
import { CarDetailsWebServiceImpl } from '@/modules/car_details/data/web_services/car_details_web_service_impl';
import { AddReportParams } from '@/modules/car_details/domain/params/add_report_params';
import { CatalogCarByEngineIdParams } from '@/modules/car_details/domain/params/catalog_car_by_engine_id_params';
import { CatalogCarsParams } from '@/modules/car_details/domain/params/catalog_cars_params';
import { GetCarByIdParams } from '@/modules/car_details/domain/params/get_car_by_id_params';

const BASE = UrlProvider.config.apiBaseURL;
const server = mswServer();
const service = new CarDetailsWebServiceImpl();
/**
 * Wraps a payload as a successful answer. Status 1 lets "result" through to the readers, while the
 * status 0 used further down ends in an apiError carrying the description.
 */
const envelope = (result: unknown) => HttpResponse.json({ status: 1, statusDescription: 'Success', result });

interface Seen {
  method: string;
  url: string;
  body: string;
}

/**
 * Registers a handler and returns the array it fills, which stays empty until a request arrives.
 * Matching on http.all means a call sent with the wrong verb is still recorded, so the assertion
 * can show the method that was used.
 */
function answering(path: string, answer: () => Response): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${BASE}${path}`, async ({ request }) => {
      seen.push({ method: request.method, url: request.url, body: await request.text() });
      return answer();
    }),
  );
  return seen;
}

/**
 * The order matters: later tests pick entries by index, 0 for the car, 1 for the report and 3 for
 * the trims. Each call is wrapped in a function so that the request is sent inside the test, after
 * its handler is in place.
 */
const ops = [
  { name: 'getCarById', path: 'gateway/vehicles/cars/getCarById', call: () => service.getCarById(new GetCarByIdParams('ad 7')) },
  { name: 'addReport', path: 'gateway/vehicles/classifiedAdReports/addReport', call: () => service.addReport(new AddReportParams('7001', 2)) },
  {
    name: 'getCatalogCarByEngineId',
    path: 'gateway/vehicles/cars/getCatalogCarByEngineId',
    call: () => service.getCatalogCarByEngineId(new CatalogCarByEngineIdParams()),
  },
  { name: 'getcatalogCars', path: 'gateway/vehicles/cars/getCatalogCars', call: () => service.getcatalogCars(new CatalogCarsParams(101, 2026)) },
] as const;

beforeEach(async () => {
  await givenAppFrame();
});

describe('CarDetailsWebServiceImpl', () => {
  it.each([
    ['getCarById', 'GET', '?id=ad+7', ''],
    ['addReport', 'POST', '', '{"classifiedAdId":"7001","reason":2}'],
    // An unset engine and year go out as bare keys.
    ['getCatalogCarByEngineId', 'GET', '?engineId&year', ''],
    ['getcatalogCars', 'GET', '?modelId=101&year=2026', ''],
  ] as const)('%s sends %s with exactly what the gateway reads', async (name, method, query, body) => {
    const op = ops.find((o) => o.name === name)!;
    // The payload has to suit the operation's reader, or the call would end as a failure: a
    // boolean for the report, a list for the trims and an object otherwise. An empty object is
    // enough because absent keys read as unset.
    const seen = answering(op.path, () => envelope(name === 'addReport' ? true : name === 'getcatalogCars' ? [] : {}));
    expect((await op.call()).isRight).toBe(true);
    // Cutting the base and path off the URL leaves just the query, such as "?id=ad+7". Comparing
    // with a one-element list also proves that a single request was sent.
    expect(seen.map((s) => [s.method, s.url.slice(`${BASE}${op.path}`.length), s.body])).toEqual([[method, query, body]]);
  });

  it.each([
    ['false, as false', false, false],
    ['true, as true', true, true],
  ])('hands a report answered %s', async (_n, answer, expected) => {
    answering(ops[1].path, () => envelope(answer));
    expect((await ops[1].call()).getOrUndefined()).toBe(expected);
  });

  // The number in each row is an index into ops. The last rows show that reading is all or
  // nothing: one null trim, or one mistyped value in a key that is not kept, fails the whole list
  // although the first trim is fine.
  it.each([
    ['a report answered null', 1, null],
    ['a report answered with a text', 1, 'true'],
    ['a car answered null', 0, null],
    ['a car answered with a list', 0, [{ id: '7' }]],
    ['a car whose read-only key is mistyped', 0, { id: '7', minimumInstallment: 1.5 }],
    ['trims answered with one object', 3, { id: '1' }],
    ['trims holding a null element', 3, [{ id: '1' }, null]],
    ['trims of which one has a mistyped dropped "carSpecs"', 3, [{ id: '1' }, { id: '2', carSpecs: [{ key: 5 }] }]],
  ] as const)('fails with an ApiFailure on %s', async (_n, index, result) => {
    answering(ops[index].path, () => envelope(result));
    const failure = (await ops[index].call()).leftOrUndefined();
    expect(failure?.kind).toBe('apiFailure');
    expect(failure?.message).not.toBe('');
  });

  // The handler calls its answer function per request, so reassigning result changes the second
  // answer without registering another handler.
  it('reads the trims in the order of the answer, an empty list as no trims', async () => {
    let result: unknown = [{ id: '2', price: 1 }, { id: '1', engineDescription: '1.6' }];
    answering(ops[3].path, () => envelope(result));
    expect((await ops[3].call()).getOrUndefined()?.map((t) => t.id)).toEqual(['2', '1']);
    result = [];
    expect((await ops[3].call()).getOrUndefined()).toEqual([]);
  });

  // Here the gateway itself reports the failure, so the kind is apiError with its own message,
  // unlike the apiFailure given for a payload that cannot be read.
  it('passes an envelope failure on untouched', async () => {
    answering(ops[0].path, () => HttpResponse.json({ status: 0, statusDescription: 'This ad is not available', result: null }));
    const failure = (await ops[0].call()).leftOrUndefined();
    expect([failure?.kind, failure?.message]).toEqual(['apiError', 'This ad is not available']);
  });

  // The handlers are registered once and share the result variable, which each run sets before its
  // call. That works because fast-check awaits one run before it starts the next. The envelope
  // reports success throughout, so a failure can come only from reading the payload and must be an
  // apiFailure.
  it('gives a value or a failure for any JSON in "result", never a throw', async () => {
    let result: unknown = null;
    for (const op of ops) answering(op.path, () => envelope(result));
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...ops), fc.jsonValue(), async (op, json) => {
        result = json;
        const r = await op.call();
        expect(r.isLeft || r.isRight).toBe(true);
        if (r.isLeft) expect(r.leftOrUndefined()?.kind).toBe('apiFailure');
      }),
      { numRuns: 120 },
    );
  });
});
