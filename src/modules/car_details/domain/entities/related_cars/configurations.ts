import { z } from 'zod';

import { lazySchema, optInt } from '@/core/wire/wire';

const schema = lazySchema(() =>
  z.object({ makeId: optInt(), modelId: optInt(), yearFrom: optInt(), yearTo: optInt(), kilometersTo: optInt() }),
);

/** The criteria the gateway chose the related used ads by; read for its types only. */
export class Configurations {
  private constructor(
    readonly makeId: number | undefined,
    readonly modelId: number | undefined,
    readonly yearFrom: number | undefined,
    readonly yearTo: number | undefined,
    readonly kilometersTo: number | undefined,
  ) {}

  static get wire() {
    return schema();
  }

  static fromJson(json: unknown): Configurations {
    const d = schema().parse(json);
    return new Configurations(d.makeId, d.modelId, d.yearFrom, d.yearTo, d.kilometersTo);
  }
}
