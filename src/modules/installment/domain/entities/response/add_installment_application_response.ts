import { z } from 'zod';

import { lazySchema, optBool, optInt, optRecord } from '@/core/wire/wire';

const schema = lazySchema(() =>
  z.object({
    success: optBool(),
    // Tested for its shape, not kept.
    pendingApplication: optRecord(z.object({ makeId: optInt(), modelId: optInt() })),
  }),
);

/** Whether the gateway took the application. */
export class AddInstallmentApplicationResponse {
  private constructor(readonly success?: boolean) {}

  static fromJson(this: void, json: unknown): AddInstallmentApplicationResponse {
    return new AddInstallmentApplicationResponse(schema().parse(json).success);
  }
}
