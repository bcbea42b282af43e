import { z } from 'zod';

import { lazySchema, optBool, optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() =>
  z.object({ sequence: optInt(), carStatus: optInt(), wordingAr: optText(), wordingEn: optText(), corporatesOnly: optBool() }),
);

/** One condition of a financing programme as the gateway words it. */
export class InstallmentWording {
  constructor(
    /** 1 new cars, 3 used cars. */
    readonly carStatus?: number,
    readonly wordingAr?: string,
    readonly wordingEn?: string,
  ) {}

  static fromJson(this: void, json: unknown): InstallmentWording {
    const d = schema().parse(json);
    return new InstallmentWording(d.carStatus, d.wordingAr, d.wordingEn);
  }
}
