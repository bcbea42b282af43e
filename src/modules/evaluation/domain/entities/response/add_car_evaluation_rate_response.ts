import { z } from 'zod';

import { ShadowModelPrice } from '@/modules/evaluation/domain/entities/response/shadow_model_price';

const schema = z.object({ shadowModelPrices: z.array(z.unknown()).nullish() });

/**
 * The rating answer. Nothing of it is used; its "shadowModelPrices" are still read, so a malformed
 * answer fails the rating.
 */
export class AddCarEvaluationRateResponse {
  private constructor() {}

  static fromJson(this: void, json: unknown): AddCarEvaluationRateResponse {
    schema.parse(json).shadowModelPrices?.forEach((entry) => ShadowModelPrice.fromMap(entry));
    return new AddCarEvaluationRateResponse();
  }
}
