import { z } from 'zod';

import { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema,optBool, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  version: optText(),
  forceUpdate: optBool(),
  versionDate: optText().transform((v) => (v === undefined ? undefined : IsoDateTime.parse(v))),
  description: optText(),
  link: optText(),
}));

/** The latest app version the server knows. Only `version` is used: every newer one forces the update. */
export class MobileVersion {
  private constructor(
    /** Decimal text of a build number. */
    readonly version: string | undefined,
    readonly forceUpdate: boolean | undefined,
    readonly versionDate: IsoDateTime | undefined,
    readonly description: string | undefined,
    readonly link: string | undefined,
  ) {}

  static fromMap(json: unknown): MobileVersion {
    const d = schema().parse(json);
    return new MobileVersion(d.version, d.forceUpdate, d.versionDate, d.description, d.link);
  }
}
