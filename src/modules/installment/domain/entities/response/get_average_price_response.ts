import { z } from 'zod';

import { lazySchema, optInt } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ averagePrice: optInt() }));

/** A car's average market price; none when the gateway knows no price for it. */
export class GetAveragePriceResponse {
  private constructor(readonly averagePrice?: number) {}

  static fromMap(this: void, json: unknown): GetAveragePriceResponse {
    return new GetAveragePriceResponse(schema().parse(json).averagePrice);
  }
}
