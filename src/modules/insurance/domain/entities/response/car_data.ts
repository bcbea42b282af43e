import { z } from 'zod';

import { lazySchema, optInt } from '@/core/wire/wire';

/** The insured car: catalogue ids, model year and market value in whole pounds. */
export class CarData {
  private constructor(
    readonly makeId?: number,
    readonly modelId?: number,
    readonly year?: number,
    readonly marketValue?: number,
  ) {}

  private static readonly schema = lazySchema(() =>
    z
      .object({ makeId: optInt(), modelId: optInt(), year: optInt(), marketValue: optInt() })
      .transform((d) => new CarData(d.makeId, d.modelId, d.year, d.marketValue)),
  );

  static get wire() {
    return CarData.schema();
  }
}
