/*
 * Sends evaluation requests to a fresh local gateway per test, through the app's own request
 * method, and checks the answers. The result is passed through the app's response entities, so a
 * field they cannot read would show here as well as a wrong price. A rating needs an id that the
 * same gateway has given, so that test keeps one gateway for both steps.
 */
import { describe, expect, it } from 'vitest';

import { AddCarEvaluationResponse } from '@/modules/evaluation/domain/entities/response/add_car_evaluation_response';
import { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

import { createGatewayApp } from '../../app';

type App = ReturnType<typeof createGatewayApp>['app'];
type Answer = { status: number; statusDescription: string; result: Record<string, unknown> | null };

async function post(app: App, path: string, body: unknown, lang = 'ar') {
  const r = await app.request(`/gateway/vehicles/carsEvaluations/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': lang },
    body: JSON.stringify(body),
  });
  return (await r.json()) as Answer;
}

/**
 * A car without any condition loss: each condition code here takes 0 off in the seed tables, which
 * gives "Excellent condition". The tests spread it and change single answers.
 */
const car = {
  makeId: 3, modelId: 302, year: 2021, engine: null, transmissionTypeId: 2, kilometers: 60000, bodyShapeId: 2,
  exteriorColorId: null, paintsStatus: 1, transmission: 3, suspension: 3, problemsWithTheEngineGearBox: false,
  engineProblemStatus: 0, accidents: 1,
};

describe('the evaluation on the local gateway', () => {
  it('answers a price range the app reads, lower for a worse car, its verdict in the request language', async () => {
    const { app } = createGatewayApp();
    const good = await post(app, 'AddCarEvaluationV2', car, 'en');
    // Mileage takes 0.16 and the accidents 0.18, leaving 0.66 of the seeded price against 0.94 for
    // the good car. Even with 5 % either way, 0.66 × 1.05 stays below 0.94 × 0.95.
    const worse = await post(app, 'AddCarEvaluationV2', { ...car, kilometers: 160000, accidents: 3 }, 'ar');
    const [a, b] = [AddCarEvaluationResponse.fromJson(good.result), AddCarEvaluationResponse.fromJson(worse.result)];
    expect(a).toMatchObject({ makeId: 3, modelId: 302, year: 2021, kilometers: 60000, overAllStatus: 'Excellent condition' });
    expect(a.priceRangeFrom!).toBeLessThan(a.priceRangeTo!);
    expect(b.priceRangeTo!).toBeLessThan(a.priceRangeFrom!);
    expect(b.overAllStatus).toBe('حالة جيدة');
    expect(a.id).not.toBe(b.id);
  });

  // Each case breaks one rule of an otherwise valid body; 9 km is just under the lowest accepted
  // 10.
  it.each([
    ['no make', { ...car, makeId: null }],
    ['nine kilometres', { ...car, kilometers: 9 }],
    ['engine problems without a description', { ...car, problemsWithTheEngineGearBox: true, engineProblemStatus: 0 }],
  ])('refuses a request with %s', async (_, body) => {
    const answer = await post(createGatewayApp().app, 'AddCarEvaluationV2', body, 'en');
    expect(answer).toMatchObject({ status: 0, statusDescription: 'The car data is incomplete', result: null });
  });

  it('stores a rating of an evaluation it gave, from 1 to 5 stars', async () => {
    const { app } = createGatewayApp();
    const id = (await post(app, 'AddCarEvaluationV2', car)).result?.id;
    expect((await post(app, 'addCarEvaluationRate', { carEvaluationId: id, rate: 4, message: 'دقيق' })).status).toBe(1);
    const refused = await Promise.all([
      post(app, 'addCarEvaluationRate', { carEvaluationId: id, rate: 6, message: '' }, 'en'),
      post(app, 'addCarEvaluationRate', { carEvaluationId: 'ev-99', rate: 3, message: '' }, 'en'),
    ]);
    // The unknown id is refused although its rate of 3 is valid.
    expect(refused.map((r) => r.statusDescription)).toEqual(['The rating must be 1 to 5 stars', 'The evaluation was not found']);
  });

  // A year without trims is answered with an empty list, not with a refusal.
  it.each([
    [302, 2026, 3],
    [302, 2022, 1],
    [302, 2012, 0],
    [305, 2026, 0],
  ])('answers the trims of model %i in %i: %i', async (modelId, year, n) => {
    const r = await createGatewayApp().app.request(`/gateway/vehicles/cars/getCarEngines?modelId=${modelId}&year=${year}`);
    const trims = ((await r.json()) as { result: unknown[] }).result.map((t) => CarEngine.fromJson(t));
    expect(trims).toHaveLength(n);
  });
});
