/*
 * Answers used-car evaluations and takes ratings of them. An evaluation request is reduced to
 * checked answers, priced from the seed and stored under a new id; a rating is then added to the
 * record with that id. Both paths share the evaluation state, so a rating can only follow an
 * evaluation given by the same gateway. Refusals go out as failure envelopes with an Arabic and an
 * English text.
 */
import type { Context } from 'hono';

import { failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { int, jsonBody, text } from '../../shared/request_body';
import { trimNameOf } from '../sell_form/state';
import { type EvaluationAnswers, overallStatus, priceRange } from './seed';
import { evaluationState } from './state';

/**
 * Both ends are included and null fails, so a passing value is narrowed to a number for the code
 * after it.
 */
const inRange = (v: number | null, low: number, high: number): v is number => v !== null && v >= low && v <= high;

/** The answers the price needs, or nothing when one is missing or out of range. */
function answersOf(b: Record<string, unknown>): EvaluationAnswers | undefined {
  const [makeId, modelId, year, kilometers] = [int(b.makeId), int(b.modelId), int(b.year), int(b.kilometers)];
  const [paintsStatus, transmission, suspension, accidents] = [int(b.paintsStatus), int(b.transmission), int(b.suspension), int(b.accidents)];
  const problems = b.problemsWithTheEngineGearBox;
  const engineProblemStatus = int(b.engineProblemStatus);
  if (makeId === null || modelId === null || !inRange(year, 1980, 2026) || !inRange(kilometers, 10, 999_999_999)) return undefined;
  if (!inRange(paintsStatus, 1, 3) || !inRange(transmission, 1, 3) || !inRange(suspension, 1, 3) || !inRange(accidents, 1, 3)) return undefined;
  // The status must agree with the flag: 1 to 3 when there are problems, exactly 0 when there are
  // none.
  if (typeof problems !== 'boolean' || !inRange(engineProblemStatus, problems ? 1 : 0, problems ? 3 : 0)) return undefined;
  return { makeId, modelId, year, kilometers, paintsStatus, transmission, suspension, problemsWithTheEngineGearBox: problems, engineProblemStatus, accidents };
}

/**
 * Only the exact value "en" selects English; a missing header counts as Arabic.
 */
const inEnglish = (c: Context) => (c.req.header('accept-language') ?? 'ar') === 'en';

/** The used-car evaluation: a price range for the car described, and the ratings of evaluations. */
export const evaluationRoutes: FeatureRoutes = (app, gw) => {
  const state = () => evaluationState(gw);

  app.post('/gateway/vehicles/carsEvaluations/AddCarEvaluationV2', async (c) => {
    const body = await jsonBody(c);
    const answers = body && answersOf(body);
    if (!body || !answers) return c.json(failIn(c, 'بيانات السيارة غير مكتملة', 'The car data is incomplete'));
    // No range comes back when the model is not in the catalogue. Checking this before an id is
    // taken means a refused request uses up no number and stores nothing.
    const range = priceRange(answers);
    if (!range) return c.json(failIn(c, 'لا يمكن تقييم هذا الموديل', 'This model cannot be evaluated'));
    const s = state();
    const id = `ev-${s.next++}`;
    s.evaluations.set(id, { id, body, ratings: [] });
    // The verdict rests on the condition loss alone; mileage and age lower the price but not this
    // text.
    const status = overallStatus(answers);
    return c.json(
      ok({
        id,
        makeId: answers.makeId,
        modelId: answers.modelId,
        year: answers.year,
        kilometers: answers.kilometers,
        // The trim by its name, as the form lists trims; the "other trim" entry and no trim have none.
        engine: trimNameOf(answers.modelId, answers.year, text(body.engine) ?? '') ?? null,
        priceRangeFrom: range.from,
        priceRangeTo: range.to,
        overAllStatus: inEnglish(c) ? status.en : status.ar,
        predictionId: `pr-${id}`,
      }),
    );
  });

  app.post('/gateway/vehicles/carsEvaluations/addCarEvaluationRate', async (c) => {
    const body = await jsonBody(c);
    const evaluation = state().evaluations.get(text(body?.carEvaluationId) ?? '');
    if (!body || !evaluation) return c.json(failIn(c, 'التقييم غير موجود', 'The evaluation was not found'));
    const rate = int(body.rate);
    // A missing or null message is stored as empty text, while one of another type is refused
    // below.
    const message = body.message ?? '';
    if (!inRange(rate, 1, 5) || typeof message !== 'string') {
      return c.json(failIn(c, 'التقييم يجب أن يكون من 1 إلى 5 نجوم', 'The rating must be 1 to 5 stars'));
    }
    // Ratings add up: a second one for the same evaluation does not replace the first.
    evaluation.ratings.push({ rate, message });
    return c.json(ok({ shadowModelPrices: [] }));
  });
};
