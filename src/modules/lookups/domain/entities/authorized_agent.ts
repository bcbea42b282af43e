import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  id: optInt(),
  logo: optText(),
  nameAr: optText(),
  nameEn: optText(),
}));

export type AuthorizedAgentFields = RecordFields<AuthorizedAgent>;

export class AuthorizedAgent {
  id?: number;
  logo?: string;
  nameAr?: string;
  nameEn?: string;

  constructor(fields: AuthorizedAgentFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new AuthorizedAgent(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return AuthorizedAgent.wireSchema();
  }

  static fromJson(json: unknown): AuthorizedAgent {
    return AuthorizedAgent.wire.parse(json);
  }
}
