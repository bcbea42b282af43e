import { z } from 'zod';

import { optInt } from '@/core/wire/wire';

const schema = z.object({ discountPercentage: optInt(), ceiling: optInt() });

/** An applied promo code's terms: percent off, up to a ceiling in whole pounds. */
export class ApplyPromoCodeResponse {
  constructor(
    readonly discountPercentage?: number,
    readonly ceiling?: number,
  ) {}

  static fromJson(json: unknown): ApplyPromoCodeResponse {
    const d = schema.parse(json);
    return new ApplyPromoCodeResponse(d.discountPercentage, d.ceiling);
  }
}
