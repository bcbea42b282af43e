import { z } from 'zod';

import { optText } from '@/core/wire/wire';

const schema = z.object({ result: z.object({ originalLink: optText() }).nullish() });

export class ShortLinkResponse {
  private constructor(readonly originalLink: string | undefined) {}

  /** Reads "originalLink" inside "result" of the whole answer body. */
  static fromJson(body: unknown): ShortLinkResponse {
    return new ShortLinkResponse(schema.parse(body).result?.originalLink);
  }
}
