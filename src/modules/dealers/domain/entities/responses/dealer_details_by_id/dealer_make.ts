import { z } from 'zod';

import { lazySchema, optInt } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ makeId: optInt() }));

/** One make of a dealer's new-car or used-car ads. */
export class DealerMake {
  constructor(readonly makeId?: number) {}

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new DealerMake(d.makeId)));

  static fromJson(json: unknown): DealerMake {
    return DealerMake.wireSchema().parse(json);
  }
}
