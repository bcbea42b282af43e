/*
 * Checks one row of the financeable makes and keeps its make id, which may be unset.
 */
import { z } from 'zod';

import { lazySchema, optInt } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ makeId: optInt() }));

/** A make that can be financed. */
export class InstallmentEligibleMake {
  private constructor(readonly makeId?: number) {}

  static fromMap(this: void, json: unknown): InstallmentEligibleMake {
    return new InstallmentEligibleMake(schema().parse(json).makeId);
  }
}
