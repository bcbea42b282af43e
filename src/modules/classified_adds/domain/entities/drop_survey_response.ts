import { z } from 'zod';

import { optInt, optText } from '@/core/wire/wire';

const schema = z.object({ generatedPromoCode: optText(), promoCodeDiscountPercentage: optInt(), promoCodeCeiling: optInt() });

/** The answer of a drop survey: a promo code when one was awarded. */
export class DropSurveyResponse {
  constructor(
    readonly generatedPromoCode?: string,
    readonly promoCodeDiscountPercentage?: number,
    readonly promoCodeCeiling?: number,
  ) {}

  static fromJson(json: unknown): DropSurveyResponse {
    const d = schema.parse(json);
    return new DropSurveyResponse(d.generatedPromoCode, d.promoCodeDiscountPercentage, d.promoCodeCeiling);
  }
}
