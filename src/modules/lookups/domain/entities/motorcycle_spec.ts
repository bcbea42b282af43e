/*
 * Checks one raw motorcycle spec and builds a MotorcycleSpec from it: the getter supplies the
 * schema, parsing validates the fields, and the transform calls the constructor with the result.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema,optBool, optInt, optText } from '@/core/wire/wire';

/**
 * The id and groupId are text, unlike the integer ids of makes and models; groupId has the same
 * type as a MotorcycleSpecGroup id.
 */
const schema = lazySchema(() => z.object({
  id: optText(),
  nameAr: optText(),
  nameEn: optText(),
  groupId: optText(),
  type: optInt(),
  order: optInt(),
  isMain: optBool(),
  logo: optText(),
}));

export type MotorcycleSpecFields = RecordFields<MotorcycleSpec>;

export class MotorcycleSpec {
  id?: string;
  nameAr?: string;
  nameEn?: string;
  groupId?: string;
  type?: number;
  order?: number;
  isMain?: boolean;
  logo?: string;

  constructor(fields: MotorcycleSpecFields = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new MotorcycleSpec(d)));

  /** Reads one list item of the server's answer; a value of the wrong type fails the read. */
  static get wire() {
    return MotorcycleSpec.wireSchema();
  }

  static fromMap(json: unknown): MotorcycleSpec {
    return MotorcycleSpec.wire.parse(json);
  }
}
