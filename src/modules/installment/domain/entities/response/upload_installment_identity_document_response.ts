import { z } from 'zod';

import { lazySchema, optBool, optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ valid: optBool(), key: optText(), uploadType: optInt() }));

/** Whether the photo was readable, and the key that ties the next upload to it. */
export class UploadInstallmentIdentityDocumentResponse {
  private constructor(
    readonly valid?: boolean,
    readonly key?: string,
  ) {}

  static fromJson(this: void, json: unknown): UploadInstallmentIdentityDocumentResponse {
    const d = schema().parse(json);
    return new UploadInstallmentIdentityDocumentResponse(d.valid, d.key);
  }
}
