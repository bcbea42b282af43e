import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt } from '@/core/wire/wire';

// The share and comparison counts are type-checked, not kept.
const schema = lazySchema(() =>
  z
    .object({ viewsCounts: optInt(), whatsAppNumberCounts: optInt(), callCounts: optInt(), shareCounts: optInt(), comparisonCounts: optInt() })
    .transform(({ shareCounts: _shares, comparisonCounts: _comparisons, ...d }) => new MotorcycleActionsCounter(d)),
);

/** How often an ad was seen, messaged and called. */
export class MotorcycleActionsCounter {
  viewsCounts?: number;
  whatsAppNumberCounts?: number;
  callCounts?: number;

  constructor(fields: RecordFields<MotorcycleActionsCounter> = {}) {
    Object.assign(this, fields);
  }

  static get wire() {
    return schema();
  }

  static fromMap(json: unknown): MotorcycleActionsCounter {
    return MotorcycleActionsCounter.wire.parse(json);
  }
}
