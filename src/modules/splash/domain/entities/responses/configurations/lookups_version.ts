import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optInt, optReal, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  key: optInt(),
  keyName: optText(),
  version: optReal(),
}));

export type LookupsVersionFields = RecordFields<LookupsVersion>;

export class LookupsVersion {
  key?: number;
  keyName?: string;
  version?: number;

  constructor(fields: LookupsVersionFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new LookupsVersion(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return LookupsVersion.wireSchema();
  }

  static fromJson(json: unknown): LookupsVersion {
    return LookupsVersion.wire.parse(json);
  }
}
