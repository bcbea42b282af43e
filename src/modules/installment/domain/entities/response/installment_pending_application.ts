import { z } from 'zod';

import { lazySchema, optInt } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ makeId: optInt(), modelId: optInt() }));

/**
 * The user's open financing application. An unset make id means there is none; any value, -1
 * included, means there is one. The names are never on the wire: the pending use case fills them.
 */
export class InstallmentPendingApplication {
  constructor(
    readonly makeId?: number,
    readonly modelId?: number,
    readonly makeNameAr?: string,
    readonly makeNameEn?: string,
    readonly modelNameAr?: string,
    readonly modelNameEn?: string,
  ) {}

  get isPending(): boolean {
    return this.makeId !== undefined;
  }

  static fromJson(this: void, json: unknown): InstallmentPendingApplication {
    const d = schema().parse(json);
    return new InstallmentPendingApplication(d.makeId, d.modelId);
  }
}
