/*
 * Reads the contact counts of an ad, checking four of them and keeping two. The raw object passes
 * the schema first, and its transform then builds the record.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  whatsAppNumberClicks: optInt(),
  callClicks: optInt(),
  shareClicks: optInt(),
  comparisonClicks: optInt(),
}));

/** How often buyers reached the seller; the share and comparison counts are read only. */
export class ClicksCounter {
  whatsAppNumberClicks?: number;
  callClicks?: number;

  constructor(fields: RecordFields<ClicksCounter> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The two kept counts are named one by one because the constructor copies whatever it is given:
   * passing d whole would put shareClicks and comparisonClicks on the record too.
   */
  private static readonly wireSchema = lazySchema(() => schema().transform(
    (d) => new ClicksCounter({ whatsAppNumberClicks: d.whatsAppNumberClicks, callClicks: d.callClicks }),
  ));

  static get wire() {
    return ClicksCounter.wireSchema();
  }

  static fromMap(json: unknown): ClicksCounter {
    return ClicksCounter.wire.parse(json);
  }
}
