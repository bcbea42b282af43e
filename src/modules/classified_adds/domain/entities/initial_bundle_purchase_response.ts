import { z } from 'zod';

import { optInt } from '@/core/wire/wire';

// The gateway spells the key "bundleWalltId".
const schema = z.object({ bundleWalltId: optInt() });

/** The wallet created for a purchase; its id, as text, is the checkout's identifier. */
export class InitialBundlePurchaseResponse {
  constructor(readonly bundleWalltId?: number) {}

  static fromJson(json: unknown): InitialBundlePurchaseResponse {
    return new InitialBundlePurchaseResponse(schema.parse(json).bundleWalltId);
  }
}
