import { z } from 'zod';

import { optInt, optReal, optText } from '@/core/wire/wire';

const schema = z.object({
  key: optInt(),
  keyName: optText(),
  version: optReal(),
});

export interface LookupsVersionFields {
  key?: number;
  keyName?: string;
  version?: number;
}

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
