import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema, optDate } from '@/core/wire/wire';

// "reviewedDate" must parse too, though it is not kept.
const schema = lazySchema(() =>
  z
    .object({ approvedDate: optDate(), expireDate: optDate(), reviewedDate: optDate() })
    .transform(({ reviewedDate: _dropped, ...d }) => new ApprovalDates(d)),
);

/** When an ad was approved and when it expires. */
export class ApprovalDates {
  approvedDate?: IsoDateTime;
  expireDate?: IsoDateTime;

  constructor(fields: RecordFields<ApprovalDates> = {}) {
    Object.assign(this, fields);
  }

  static get wire() {
    return schema();
  }

  static fromMap(json: unknown): ApprovalDates {
    return ApprovalDates.wire.parse(json);
  }
}
