import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optBool, optInt, optList, optText } from '@/core/wire/wire';
import { Spec } from '@/modules/lookups/domain/entities/spec';

const schema = lazySchema(() => z.object({
  id: optText(),
  nameAr: optText(),
  nameEn: optText(),
  carStatus: optInt(),
  // Checked for their type, not kept.
  isActive: optBool(),
  showInFilter: optBool(),
  logo: optText(),
  carSpecs: optList(Spec.wire),
}));

export type SpecsGroupFields = RecordFields<SpecsGroup>;

export class SpecsGroup {
  id?: string;
  nameAr?: string;
  nameEn?: string;
  carStatus?: number;

  constructor(fields: SpecsGroupFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new SpecsGroup({ id: d.id, nameAr: d.nameAr, nameEn: d.nameEn, carStatus: d.carStatus })));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return SpecsGroup.wireSchema();
  }

  static fromJson(json: unknown): SpecsGroup {
    return SpecsGroup.wire.parse(json);
  }
}
