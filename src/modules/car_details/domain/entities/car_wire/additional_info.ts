import { z } from 'zod';

import { nullableMap, type RecordFields } from '@/core/types/record_fields';
import { lazySchema, optBool } from '@/core/wire/wire';

const KEYS = [
  'inWarranty',
  'imported',
  'factoryPaint',
  'almostNew',
  'forDisabled',
  'forExchange',
  'installmentsContinued',
  'crashes',
  'taxi',
] as const;

type Fact = (typeof KEYS)[number];

const schema = lazySchema(() => z.object(Object.fromEntries(KEYS.map((k) => [k, optBool()])) as Record<Fact, ReturnType<typeof optBool>>));

/** Nine yes/no facts about a used car; also written back when an ad is posted. */
export class AdditionalInfo {
  inWarranty?: boolean;
  imported?: boolean;
  factoryPaint?: boolean;
  almostNew?: boolean;
  forDisabled?: boolean;
  forExchange?: boolean;
  installmentsContinued?: boolean;
  crashes?: boolean;
  taxi?: boolean;

  constructor(fields: RecordFields<AdditionalInfo> = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new AdditionalInfo(d)));

  static get wire() {
    return AdditionalInfo.wireSchema();
  }

  /** All nine facts set to no: a new ad's attributes. */
  static allOff(): AdditionalInfo {
    return new AdditionalInfo(Object.fromEntries(KEYS.map((k) => [k, false])));
  }

  static fromMap(json: unknown): AdditionalInfo {
    return AdditionalInfo.wire.parse(json);
  }

  /** The nine keys in their order, an unset fact as null. */
  toMap(): Record<Fact, boolean | null> {
    return nullableMap(this, KEYS);
  }

  toString(): string {
    return `AdditionalInfo(${KEYS.map((k) => `${k}: ${String(this[k] ?? null)}`).join(', ')})`;
  }
}
