import { z } from 'zod';

import { lazySchema,optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ originalLink: optText() }));

export class ShortLinkResponse {
  private constructor(readonly originalLink: string | undefined) {}

  /** Reads "originalLink" of the envelope's payload; a present value that is not a text fails the read. */
  static fromJson(payload: unknown): ShortLinkResponse {
    return new ShortLinkResponse(schema().parse(payload).originalLink);
  }
}
