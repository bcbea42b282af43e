/*
 * Parses the answer to adding a user token and keeps its id; `success` is in the schema but
 * dropped.
 */
import { z } from 'zod';

import { lazySchema,optBool, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ success: optBool(), id: optText() }));

export class AddUserTokenResponse {
  constructor(readonly id?: string) {}

  static fromJson(json: unknown): AddUserTokenResponse {
    return new AddUserTokenResponse(schema().parse(json).id);
  }
}
