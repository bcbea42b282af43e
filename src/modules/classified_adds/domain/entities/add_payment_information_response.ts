import { z } from 'zod';

import { optText } from '@/core/wire/wire';

const schema = z.object({ id: optText(), classifiedAdId: optText() });

/** The draft that got its payment information, and the ad made from it. */
export class AddPaymentInformationResponse {
  constructor(
    readonly id?: string,
    readonly classifiedAdId?: string,
  ) {}

  static fromJson(json: unknown): AddPaymentInformationResponse {
    const d = schema.parse(json);
    return new AddPaymentInformationResponse(d.id, d.classifiedAdId);
  }
}
