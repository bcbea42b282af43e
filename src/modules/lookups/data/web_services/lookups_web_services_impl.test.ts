/*
 * Runs the real web-service class against an in-process msw server, so URL building, envelope
 * handling and item parsing are exercised together. A test registers a reply with `answer`, calls
 * an operation, then checks the decoded list or the failure kind. The handler also records request
 * URLs in `seen`, which the hooks empty before each test, along with resetting the provider and
 * the registered replies.
 */
import { givenAppFrame } from '@test/app_harness';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { DioProvider } from '@/db/api/dio_provider';
import { UrlProvider } from '@/db/api/url_provider';
import { LookupsWebServicesImpl } from '@/modules/lookups/data/web_services/lookups_web_services_impl';
import { Location } from '@/modules/lookups/domain/entities/location';
import { TopMakesParams } from '@/modules/search_cars/domain/params/top_makes_params';

/**
 * Joined to the paths with no separator, which is why the paths below have no leading slash.
 */
const BASE = UrlProvider.config.apiBaseURL;
const server = setupServer();
const seen: string[] = [];
const web = new LookupsWebServicesImpl();

// A request to an unregistered path becomes an error, so a wrong URL cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server starts with no handlers of its own, so this leaves none behind for the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  DioProvider.reset();
  // Emptied in place because the handlers push into this same array.
  seen.length = 0;
});

/**
 * msw matches on the path and ignores the query string, so a stray parameter would still get a
 * reply. Comparing the recorded full URL is what catches it.
 */
function answer(path: string, body: Parameters<typeof HttpResponse.json>[0]): void {
  server.use(
    http.get(`${BASE}${path}`, ({ request }) => {
      seen.push(request.url);
      return HttpResponse.json(body);
    }),
  );
}
/**
 * Status 1 marks success in the envelope; the failure cases below use 0 to show the opposite.
 */
const ok = (result: unknown) => ({ status: 1, statusDescription: 'Success', result });

describe('lookups web service', () => {
  it.each([
    ['fetchLocations', 'gateway/lookups/lookups/getLocations'],
    ['fetchMakes', 'gateway/lookups/lookups/getMakes'],
    ['fetchModels', 'gateway/lookups/lookups/getModels'],
    ['fetchColors', 'gateway/lookups/lookups/getColors'],
    ['fetchBodyShapes', 'gateway/lookups/lookups/getShapeTypes'],
    ['fetchTransmissions', 'gateway/lookups/lookups/getTransmissionTypes'],
    ['fetchEngineCapacities', 'gateway/lookups/lookups/getEngineCapacities'],
    ['fetchFuelTypes', 'gateway/lookups/lookups/getFuelTypes'],
    ['fetchReasons', 'gateway/lookups/lookups/getReasons'],
    ['fetchTrustedCorporate', 'gateway/finance/installment/getTrustedCorporateList'],
    ['fetchInstallmentRate', 'gateway/finance/v2/installment/getInstallmentRate'],
    ['fetchSpecs', 'gateway/vehicles/cars/GetSpecs'],
    ['fetchSpecsGroup', 'gateway/vehicles/cars/GetSpecsGroup'],
    ['fetchMotorCycleMakes', 'gateway/vehicles/motorcycles/lookups/getMakes'],
    ['fetchMotorCycleModels', 'gateway/vehicles/motorcycles/lookups/getModels'],
    ['fetchMotorCycleShapeTypes', 'gateway/vehicles/motorcycles/lookups/getShapeTypes'],
    ['fetchMotorCycleTransmissionTypes', 'gateway/vehicles/motorcycles/lookups/getTransmissionTypes'],
    ['fetchMotorCycleFuelTypes', 'gateway/vehicles/motorcycles/lookups/getFuelTypes'],
    ['fetchMotorCycleSpecs', 'gateway/vehicles/motorcycles/lookups/getSpecs'],
    ['fetchMotorCycleSpecsGroup', 'gateway/vehicles/motorcycles/lookups/getSpecsGroup'],
  ] as const)('%s GETs %s with no query', async (op, path) => {
    answer(path, ok([]));
    expect((await web[op]()).getOrUndefined()).toEqual([]);
    // Comparing the whole array proves two things at once: exactly one request was sent, and its
    // URL carried no query.
    expect(seen).toEqual([`${BASE}${path}`]);
  });

  it('reads every item in the gateway order', async () => {
    // The ids are deliberately out of order: a sort by id would give [1, 2] and fail the check.
    answer('gateway/lookups/lookups/getLocations', ok([{ id: 2, nameEn: 'Giza' }, { id: 1, nameEn: 'Cairo' }]));
    const list = (await web.fetchLocations()).getOrUndefined()!;
    expect(list.map((l) => l.id)).toEqual([2, 1]);
    expect(list[0]).toBeInstanceOf(Location);
  });

  it.each([
    ['getTopCarsMakes', 'gateway/Insights/MakesViews/getTopMakes', 10],
    ['getTopMotorcyclesMakes', 'gateway/Insights/MakesViews/getTopMotorcycleMakes', 11],
  ] as const)('%s sends the count as its only query parameter', async (op, path, count) => {
    answer(path, ok([5, 9]));
    expect((await web[op](new TopMakesParams(count))).getOrUndefined()).toEqual([5, 9]);
    // Row one expects the URL to end in ?returnedCount=10 and row two in ?returnedCount=11, so a
    // fixed count would fail at least one of them.
    expect(seen).toEqual([`${BASE}${path}?returnedCount=${count}`]);
  });

  // Two kinds of failure: a result of the wrong shape gives apiFailure, while an envelope status
  // of 0 gives apiError with the gateway's own text. One bad item fails the whole list: { id: 1 }
  // is not returned on its own when { id: 'two' } follows it.
  it.each([
    ['a null result', ok(null), 'apiFailure'],
    ['an object result', ok({ items: [] }), 'apiFailure'],
    ['one item of the wrong type', ok([{ id: 1 }, { id: 'two' }]), 'apiFailure'],
    ['an item that is not an object', ok([1]), 'apiFailure'],
    ['an envelope status 0', { status: 0, statusDescription: 'Lookups are down' }, 'apiError'],
  ])('fails on %s', async (_name, body, kind) => {
    answer('gateway/lookups/lookups/getMakes', body);
    const f = (await web.fetchMakes()).leftOrUndefined();
    expect(f?.kind).toBe(kind);
    if (kind === 'apiError') expect(f?.message).toBe('Lookups are down');
  });

  // These items have a valid id, so the logo alone has to cause the failure. Failing at parsing
  // means the repository gets a left and does not try to write the list to a box.
  it.each([
    ['a make logo as an object', 'gateway/lookups/lookups/getMakes', () => web.fetchMakes(), { id: 1, logo: { url: 'x.png' } }],
    ['a body-shape logo as a list holding an object', 'gateway/lookups/lookups/getShapeTypes', () => web.fetchBodyShapes(), { id: 1, logo: [{}] }],
    ['a motorcycle body-shape logo as an object', 'gateway/vehicles/motorcycles/lookups/getShapeTypes', () => web.fetchMotorCycleShapeTypes(), { id: 1, logo: {} }],
  ])('fails the answer on %s, which the record store cannot keep', async (_n, path, fetch, item) => {
    answer(path, ok([item]));
    expect((await fetch()).leftOrUndefined()?.kind).toBe('apiFailure');
  });

  // 2024 would be fine alone; 2023.5 beside it turns the whole answer into a failure and is not
  // rounded or dropped.
  it('fails on a year that is not a whole number', async () => {
    answer('gateway/lookups/lookups/getYears', ok([2024, 2023.5]));
    expect((await web.fetchYears()).leftOrUndefined()?.kind).toBe('apiFailure');
  });
});
