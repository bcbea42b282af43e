/*
 * Checks the four saved-search requests that add, edit, delete or compare a search, with msw
 * standing in for the gateway. A table describes each operation once: how to call it, the exact
 * path and body it must send, an answer to read and results it must refuse. The shared tests run
 * every row twice, first for the request and a good answer, then for wrong shapes and an envelope
 * that reports failure. One further test covers an add that is answered with nothing.
 */
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Either } from '@/core/either/either';
import { ApiError, type Failure } from '@/core/failures/failure';
import { UrlProvider } from '@/db/api/url_provider';
import { SavedSearchEngineCapacity } from '@/modules/saved_search/domain/entities/saved_search_engine_capacity';
import { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import { SavedSearchCriteriaParams } from '@/modules/saved_search/domain/params/saved_search_criteria_params';
import { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';
import { SearchMotorcyclesWebServiceImpl } from '@/modules/search_motorcycles/data/web_services/search_motorcycles_web_service_impl';

const BASE = UrlProvider.config.apiBaseURL;
const server = mswServer();
const service = new SearchMotorcyclesWebServiceImpl();
/**
 * Status 1 marks success; the failure test below sends status 2 instead.
 */
const envelope = (result: unknown) => HttpResponse.json({ status: 1, statusDescription: 'Success', result });
/**
 * A saved search as the gateway would answer it, used as the good answer and, wrapped in an array,
 * as a wrong shape.
 */
const saved = { id: 'm-1', name: 'Hondas', criteria: { status: 3, engineCapacity: { from: 150, to: null } }, unSeenCount: 0 };
/**
 * Sets a few fields so the body shows how each kind is written: the capacity becomes
 * {"from":150,"to":null}, the empty engineCapacities stays [], and a list never set, such as
 * modelIds, goes out as null.
 */
const criteria = new SavedSearchCriteriaParams({ status: 3, makeIds: [1], engineCapacities: [], engineCapacity: new SavedSearchEngineCapacity(150) });

// The generic criteria form: "status" and "carStatus" first, the motorcycle flag last.
const GENERIC_BODY = `{"status":3,"carStatus":null,"kilometers":{"from":null,"to":null},"year":{"from":null,"to":null},"price":{"from":null,"to":null},"deposite":{"from":null,"to":null},"engineCapacity":{"from":150,"to":null},"locationIds":null,"colorId":null,"isDownpayment":null,"factoryPaint":null,"inWarranty":null,"almostNew":null,"forDisabled":null,"forExchange":null,"installmentsContinued":null,"crashes":null,"taxi":null,"imported":null,"dealerOnly":null,"onlineShoppingAvailable":null,"makeIds":[1],"modelIds":null,"bodyShapeTypeIds":null,"isInstallment":null,"transmissionId":null,"engineCapacities":[],"fuelTypeIds":null,"engine":null,"originCountryIds":null,"isOnlineShoppingAvailable":null}`;

/**
 * One row of the table. The body is compared as raw text, so key order and explicit nulls matter,
 * and read picks out of the typed result the part that is compared with expected.
 */
interface Op {
  name: string;
  call: () => Promise<Either<Failure, unknown>>;
  path: string;
  body: string;
  answer: unknown;
  read: (value: unknown) => unknown;
  expected: unknown;
  /** Results of another shape, each refused. */
  refused: unknown[];
}

const ops: Op[] = [
  {
    name: 'addSavedSearch',
    // A null result is not among the refused ones because add accepts it; the last test covers
    // that.
    call: () => service.addSavedSearch(new AddSavedSearchParams('Hondas', criteria, true)),
    path: 'gateway/vehicles/motorcycles/savedSearches/add',
    body: `{"name":"Hondas","criteria":${GENERIC_BODY},"notificationEnabled":true}`,
    answer: saved,
    read: (v) => (v as { criteria: { engineCapacity: { from: number } } }).criteria.engineCapacity.from,
    expected: 150,
    refused: [true, [saved]],
  },
  {
    name: 'editSavedSearch',
    // The name keeps its outer spaces in the request. The expected name has none because it is
    // read from the answer, not from the parameters.
    call: () => service.editSavedSearch(new EditSavedSearchParam('m-1', ' Hondas ', false)),
    path: 'gateway/vehicles/motorcycles/savedSearches/update',
    body: '{"id":"m-1","name":" Hondas ","notificationEnabled":false}',
    answer: saved,
    read: (v) => (v as { name: string }).name,
    expected: 'Hondas',
    refused: [null, 'ok', [saved]],
  },
  {
    name: 'deleteSavedSearch',
    // Only a real boolean is accepted: neither the text 'true' nor the number 1 is converted.
    call: () => service.deleteSavedSearch(new DeleteSavedSearchParams('m-1')),
    path: 'gateway/vehicles/motorcycles/savedSearches/delete',
    body: '{"id":"m-1"}',
    answer: true,
    read: (v) => v,
    expected: true,
    refused: [null, 'true', 1],
  },
  {
    name: 'getCarSimilarCriteria',
    call: () => service.getCarSimilarCriteria(new SimilarCriteriaParams(criteria)),
    path: 'gateway/vehicles/motorcycles/savedSearches/similarCriteria',
    body: `{"criteria":${GENERIC_BODY}}`,
    answer: { similarSearch: saved, reachedLimits: null },
    // The answer's reachedLimits is null and must read as false, while the text 'no' is refused.
    read: (v) => [(v as { reachedLimits: boolean }).reachedLimits, (v as { similarSearch?: { id: string } }).similarSearch?.id],
    expected: [false, 'm-1'],
    refused: [null, [], { reachedLimits: 'no' }],
  },
];

/**
 * Installs a handler for the operation's path and returns the array it fills. The array is empty
 * until the call has been awaited, so inspect it afterwards.
 */
function answering(op: Op, answer: () => Response) {
  const seen: { url: string; body: string; type: string }[] = [];
  server.use(
    http.post(`${BASE}${op.path}`, async ({ request }) => {
      // The body is taken as text, not parsed, so that the exact characters sent can be compared.
      seen.push({ url: request.url, body: await request.text(), type: request.headers.get('content-type') ?? '' });
      return answer();
    }),
  );
  return seen;
}

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
});

describe('the motorcycle saved-search operations', () => {
  it.each(ops)('$name posts its body to $path and reads the answer', async (op) => {
    const seen = answering(op, () => envelope(op.answer));
    const r = await op.call();
    // Comparing the whole array also proves that exactly one request was made.
    expect(seen).toEqual([{ url: `${BASE}${op.path}`, body: op.body, type: 'application/json' }]);
    expect(op.read(r.getOrUndefined())).toEqual(op.expected);
  });

  it.each(ops)('$name refuses a result of another shape and passes an envelope failure on', async (op) => {
    for (const result of op.refused) {
      // Each pass adds a handler for the same path. msw tries the newest first, so the latest
      // answer is the one used.
      answering(op, () => envelope(result));
      // The second argument to expect labels a failure with the result that was wrongly accepted,
      // since one test loops over several.
      expect((await op.call()).leftOrUndefined()?.kind, JSON.stringify(result)).toBe('apiFailure');
    }
    answering(op, () => HttpResponse.json({ status: 2, statusDescription: 'Not yours', result: null }));
    // An envelope with another status gives an ApiError carrying its description, unlike the
    // apiFailure of a badly shaped result.
    expect((await op.call()).leftOrUndefined()?.equals(new ApiError('Not yours'))).toBe(true);
  });

  it('takes no saved search back from "add" as nothing', async () => {
    answering(ops[0]!, () => envelope(null));
    const r = await service.addSavedSearch(new AddSavedSearchParams('Hondas', criteria, true));
    // Checks isRight as well, because an undefined value alone would not tell an empty success
    // from a failure.
    expect([r.isRight, r.getOrUndefined()]).toEqual([true, undefined]);
  });
});
