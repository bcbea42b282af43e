import { z } from 'zod';

import { lazySchema,optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ shortenLink: optText() }));

export class ShortLinkResponse {
  private constructor(readonly shortenLink: string | undefined) {}

  /** Reads the envelope's payload; a present "shortenLink" that is not a text fails the read. */
  static fromMap(payload: unknown): ShortLinkResponse {
    return new ShortLinkResponse(schema().parse(payload).shortenLink);
  }

  toMap(): Record<string, string | null> {
    return { shortenLink: this.shortenLink ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
