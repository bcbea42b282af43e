import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optBool, optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  id: optText(),
  nameAr: optText(),
  nameEn: optText(),
  carStatus: optInt(),
  groupId: optText(),
  logo: optText(),
  isMain: optBool(),
  // Checked for their type, not kept.
  type: optInt(),
  showInSellForm: optBool(),
  showInFilter: optBool(),
}));

export type SpecFields = RecordFields<Spec>;

export class Spec {
  id?: string;
  nameAr?: string;
  nameEn?: string;
  carStatus?: number;
  groupId?: string;
  logo?: string;
  isMain?: boolean;

  constructor(fields: SpecFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new Spec({ id: d.id, nameAr: d.nameAr, nameEn: d.nameEn, carStatus: d.carStatus, groupId: d.groupId, logo: d.logo, isMain: d.isMain })));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return Spec.wireSchema();
  }

  static fromJson(json: unknown): Spec {
    return Spec.wire.parse(json);
  }
}
