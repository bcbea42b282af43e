/*
 * Parses the registration answer and keeps the one-time login token, possibly undefined; `userId`
 * is read but not kept.
 */
import { z } from 'zod';

import { lazySchema,optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ userId: optInt(), oneTimeLoginToken: optText() }));

export class RegisterResponse {
  constructor(readonly oneTimeLoginToken?: string) {}

  static fromJson(json: unknown): RegisterResponse {
    return new RegisterResponse(schema().parse(json).oneTimeLoginToken);
  }
}
