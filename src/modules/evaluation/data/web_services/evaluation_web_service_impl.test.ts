/*
 * Checks the web service against a mock HTTP gateway: the exact path and JSON text it posts, and
 * how it turns an answer into a parsed object or a failure. Before each test the recorded bodies
 * are emptied and `answer` goes back to an empty success. A test may then replace `answer`, calls
 * a fresh service and looks at the recorded posts, the log or the returned Either. The handler
 * reads `answer` when the request arrives, so it has to be set before the call.
 */
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { ApiError, ApiFailure } from '@/core/failures/failure';
import { logger } from '@/core/logger/logger';
import { UrlProvider } from '@/db/api/url_provider';
import { EvaluationWebServiceImpl } from '@/modules/evaluation/data/web_services/evaluation_web_service_impl';
import { AddCarEvaluationParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_params';
import { AddCarEvaluationRateParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_rate_params';

const BASE = UrlProvider.config.apiBaseURL;
const server = mswServer();
/**
 * Success envelope, status 1, around the given result. The failure test below builds its own
 * envelope with status 0.
 */
const ok = (result: unknown) => ({ status: 1, statusDescription: 'Success', result });

/**
 * Bodies are kept as raw text rather than parsed JSON, so that key order and nulls can be compared
 * exactly.
 */
let bodies: { path: string; text: string }[];
let answer: object;

beforeEach(async () => {
  await givenAppFrame();
  bodies = [];
  answer = ok({});
  // The wildcard catches both endpoints, so the recorded path is what tells which one was called,
  // down to the case of its last segment.
  server.use(
    http.post(`${BASE}gateway/vehicles/carsEvaluations/*`, async ({ request }) => {
      bodies.push({ path: new URL(request.url).pathname, text: await request.text() });
      return HttpResponse.json(answer);
    }),
  );
});

/**
 * Answers all fourteen fields, with `false` and 0 among them: if toMap tested for falsy values
 * instead of using `??`, both would go out as null.
 */
function fullParams(): AddCarEvaluationParams {
  const p = new AddCarEvaluationParams();
  Object.assign(p, {
    makeId: 3, modelId: 302, year: 2021, engine: '-1', transmissionTypeId: 2, kilometers: 45000, bodyShapeId: 1,
    exteriorColorId: 4, paintsStatus: 2, transmission: 3, suspension: 1, problemsWithTheEngineGearBox: false,
    engineProblemStatus: 0, accidents: 1,
  });
  return p;
}

describe('the evaluation request', () => {
  it.each([
    ['an empty form as fourteen nulls', new AddCarEvaluationParams(),
      '{"makeId":null,"modelId":null,"year":null,"engine":null,"transmissionTypeId":null,"kilometers":null,"bodyShapeId":null,"exteriorColorId":null,"paintsStatus":null,"transmission":null,"suspension":null,"problemsWithTheEngineGearBox":null,"engineProblemStatus":null,"accidents":null}'],
    ['a full form in the key order, a zero problem status kept', fullParams(),
      '{"makeId":3,"modelId":302,"year":2021,"engine":"-1","transmissionTypeId":2,"kilometers":45000,"bodyShapeId":1,"exteriorColorId":4,"paintsStatus":2,"transmission":3,"suspension":1,"problemsWithTheEngineGearBox":false,"engineProblemStatus":0,"accidents":1}'],
  ])('posts %s to AddCarEvaluationV2 as its JSON body', async (_, params, body) => {
    await new EvaluationWebServiceImpl().addCarEvaluation(params);
    // Comparing the whole list also proves that there was exactly one post.
    expect(bodies).toEqual([{ path: '/gateway/vehicles/carsEvaluations/AddCarEvaluationV2', text: body }]);
    // The service posts toMap(), not toJson(), so this checks separately that both give the same
    // text.
    expect(params.toJson()).toBe(body);
  });

  it('writes its text form to the debug log of the staging build', async () => {
    const p = new AddCarEvaluationParams();
    p.makeId = 3;
    p.problemsWithTheEngineGearBox = true;
    await new EvaluationWebServiceImpl().addCarEvaluation(p);
    // The line is built by toString, which follows the key order of toMap and prints an unanswered
    // field as null.
    expect(logger.messages()).toContain(
      'eva params: AddCarEvaluationParams(makeId: 3, modelId: null, year: null, engine: null, transmissionTypeId: null, kilometers: null, bodyShapeId: null, exteriorColorId: null, paintsStatus: null, transmission: null, suspension: null, problemsWithTheEngineGearBox: true, engineProblemStatus: null, accidents: null)',
    );
  });
});

describe('the evaluation answer', () => {
  it('reads every key of the result', async () => {
    // `extra` is not in the schema; it is dropped and does not fail the parse.
    answer = ok({
      id: 'ev-7', makeId: 3, modelId: 302, year: 2021, kilometers: 45000, engine: 'Highline', priceRangeFrom: 610000,
      priceRangeTo: 680000, overAllStatus: 'Good', predictionId: 'p-1', extra: [1],
    });
    const r = (await new EvaluationWebServiceImpl().addCarEvaluation(new AddCarEvaluationParams())).getOrUndefined();
    // A failed call leaves `r` undefined, which spreads to an empty object and so fails this
    // comparison.
    expect({ ...r }).toEqual({
      id: 'ev-7', makeId: 3, modelId: 302, year: 2021, kilometers: 45000, engine: 'Highline', priceRangeFrom: 610000,
      priceRangeTo: 680000, overAllStatus: 'Good', predictionId: 'p-1',
    });
  });

  // Each body breaks one rule of the schema: a price must be a whole number, which 610000.5 is
  // not, the id must be text, and the result must be an object. The parse error comes back on the
  // left of the Either and does not reject the promise.
  it.each([
    ['a fraction as a price', ok({ priceRangeFrom: 610000.5 })],
    ['a number as the id', ok({ id: 7 })],
    ['a list as the result', ok([{ id: 'ev-7' }])],
  ])('fails with an ApiFailure on %s', async (_, body) => {
    answer = body;
    const r = await new EvaluationWebServiceImpl().addCarEvaluation(new AddCarEvaluationParams());
    expect(r.leftOrUndefined()).toBeInstanceOf(ApiFailure);
  });

  it('passes the envelope failure on unchanged', async () => {
    // The HTTP response is still a 200; status 0 in the envelope makes it a failure, and the
    // description becomes the message of the ApiError.
    answer = { status: 0, statusDescription: 'Incomplete request', result: null };
    const r = await new EvaluationWebServiceImpl().addCarEvaluation(new AddCarEvaluationParams());
    expect(r.leftOrUndefined()).toEqual(new ApiError('Incomplete request'));
  });
});

describe('the rating', () => {
  it('posts the id, the stars and the comment to addCarEvaluationRate', async () => {
    await new EvaluationWebServiceImpl().addCarEvaluationRate(new AddCarEvaluationRateParams('ev-7', 3, ''));
    // Comparing text pins the key order written by toMap: id, rate, message.
    expect(bodies).toEqual([
      { path: '/gateway/vehicles/carsEvaluations/addCarEvaluationRate', text: '{"carEvaluationId":"ev-7","rate":3,"message":""}' },
    ]);
  });

  // The schema takes the list as nullish, so absent, null and empty all pass. Entries go one by
  // one through ShadowModelPrice.fromMap, which throws on a price sent as text or on a bare 5
  // where an object is expected, and that turns the whole rating into a failure.
  it.each([
    ['absent', {}, true],
    ['null', { shadowModelPrices: null }, true],
    ['empty', { shadowModelPrices: [] }, true],
    ['well formed', { shadowModelPrices: [{ id: '1', price: 500000 }] }, true],
    ['priced as text', { shadowModelPrices: [{ id: '1', price: '500000' }] }, false],
    ['holding a number', { shadowModelPrices: [5] }, false],
  ])('reads shadow prices %s: accepted %s', async (_, result, accepted) => {
    answer = ok(result);
    const r = await new EvaluationWebServiceImpl().addCarEvaluationRate(new AddCarEvaluationRateParams('ev-7', 5, 'ok'));
    expect(r.isRight).toBe(accepted);
    if (!accepted) expect(r.leftOrUndefined()).toBeInstanceOf(ApiFailure);
  });
});
