import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optInt, optReal, optText } from '@/core/wire/wire';

const schema = z.object({
  key: optInt(),
  keyName: optText(),
  version: optReal(),
});

export type LookupsVersionFields = RecordFields<LookupsVersion>;

export class LookupsVersion {
  key?: number;
  keyName?: string;
  version?: number;

  constructor(fields: LookupsVersionFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static readonly wire = schema.transform((d) => new LookupsVersion(d));

  static fromJson(json: unknown): LookupsVersion {
    return LookupsVersion.wire.parse(json);
  }
}
