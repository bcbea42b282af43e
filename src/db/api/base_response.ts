import { z } from 'zod';

import { intOr, lazySchema,textOr } from '@/core/wire/wire';

// "logDescription" and "messageKey" are unused but still type-tested: a wrong type fails the answer.
const schema = lazySchema(() => z.object({
  status: intOr(0),
  statusDescription: textOr(''),
  logDescription: textOr(''),
  messageKey: textOr(''),
  result: z.unknown().optional().transform((v) => v ?? null),
}));

/** The gateway's common envelope; status 1 means success. */
export class BaseResponse {
  private constructor(
    readonly status: number,
    readonly statusDescription: string,
    readonly logDescription: string,
    readonly messageKey: string,
    readonly result: unknown,
  ) {}

  /** Throws the schema()'s error for a present value of the wrong type. */
  static fromJson(json: unknown): BaseResponse {
    const d = schema().parse(json);
    return new BaseResponse(d.status, d.statusDescription, d.logDescription, d.messageKey, d.result);
  }
}
