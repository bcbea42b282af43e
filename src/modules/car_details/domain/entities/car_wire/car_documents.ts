import { z } from 'zod';

import { optText } from '@/core/wire/wire';

const schema = z.object({ technicalInspectionReport: optText(), paintInspectionReport: optText() });

/** An ad's inspection reports: read for their types, nothing of them is kept. */
export class CarDocuments {
  static readonly wire = schema.transform(() => new CarDocuments());

  static fromMap(json: unknown): CarDocuments {
    return CarDocuments.wire.parse(json);
  }
}
