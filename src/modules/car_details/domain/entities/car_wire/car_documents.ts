import { z } from 'zod';

import { lazySchema, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ technicalInspectionReport: optText(), paintInspectionReport: optText() }));

/** An ad's inspection reports: read for their types, nothing of them is kept. */
export class CarDocuments {
  private static readonly wireSchema = lazySchema(() => schema().transform(() => new CarDocuments()));

  static get wire() {
    return CarDocuments.wireSchema();
  }

  static fromMap(json: unknown): CarDocuments {
    return CarDocuments.wire.parse(json);
  }
}
