import { z } from 'zod';

import { lazySchema, optBool, optInt } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ activeApplicationExist: optBool(), applicationId: optInt() }));

/** The answer to a new request: whether the user already had one open. The new request's id is read, not kept. */
export class AddInsuranceApplicationResponse {
  private constructor(readonly activeApplicationExist?: boolean) {}

  static fromJson(this: void, json: unknown): AddInsuranceApplicationResponse {
    return new AddInsuranceApplicationResponse(schema().parse(json).activeApplicationExist);
  }
}
