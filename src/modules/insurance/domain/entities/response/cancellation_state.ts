import { z } from 'zod';

import { lazySchema, optInt, optText } from '@/core/wire/wire';

/** Why a request was cancelled: a reason code, and the user's own words when there are any. */
export class CancellationState {
  constructor(
    readonly reason?: number,
    readonly comment?: string,
  ) {}

  private static readonly schema = lazySchema(() =>
    z.object({ reason: optInt(), comment: optText() }).transform((d) => new CancellationState(d.reason, d.comment)),
  );

  static get wire() {
    return CancellationState.schema();
  }
}
