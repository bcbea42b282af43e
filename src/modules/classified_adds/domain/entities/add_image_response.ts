/*
 * Validates an image upload's JSON and copies its values into a read-only record, throwing when
 * the input doesn't fit the schema.
 */
import { z } from 'zod';

import { optBool, optText } from '@/core/wire/wire';

const schema = z.object({ id: optText(), imageUrl: optText(), imageKey: optText(), success: optBool(), errorMessage: optText() });

/** The answer of a one-request image upload (the motorcycle form's). */
export class AddImageResponse {
  constructor(
    readonly id?: string,
    readonly imageUrl?: string,
    readonly imageKey?: string,
    readonly errorMessage?: string,
  ) {}

  static fromJson(json: unknown): AddImageResponse {
    // The success flag is parsed but not carried into the record, so callers can't read it there.
    const d = schema.parse(json);
    return new AddImageResponse(d.id, d.imageUrl, d.imageKey, d.errorMessage);
  }
}
