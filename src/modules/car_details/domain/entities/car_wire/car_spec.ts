import { z } from 'zod';

import { nullableMap, type RecordFields } from '@/core/types/record_fields';
import { anyValue, lazySchema, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ key: optText(), value: anyValue() }));

/** One feature value of a car: the id of a lookup feature and its value as it came. */
export class CarSpec {
  key?: string;
  /** A text, number or boolean, as the gateway sent it. */
  value?: unknown;

  constructor(fields: RecordFields<CarSpec> = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new CarSpec(d)));

  static get wire() {
    return CarSpec.wireSchema();
  }

  static fromMap(json: unknown): CarSpec {
    return CarSpec.wire.parse(json);
  }

  toMap() {
    return nullableMap(this, ['key', 'value']);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
