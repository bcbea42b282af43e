/*
 * Checks a code answer and copies its four optional fields, leaving `purpose` a plain number.
 */
import { z } from 'zod';

import { lazySchema,optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ attempts: optInt(), sessionId: optText(), maxAttempts: optInt(), purpose: optInt() }));

/** The answer of a sent (or resent) one-time code. */
export class SendCodeResponse {
  constructor(
    readonly attempts?: number,
    readonly sessionId?: string,
    readonly maxAttempts?: number,
    readonly purpose?: number,
  ) {}

  static fromJson(json: unknown): SendCodeResponse {
    const d = schema().parse(json);
    // Three of these four arguments are numbers, so two of them swapped would still compile.
    return new SendCodeResponse(d.attempts, d.sessionId, d.maxAttempts, d.purpose);
  }
}
