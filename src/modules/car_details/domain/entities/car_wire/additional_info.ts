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

// The facts in the order an ad page lists them, with their texts' keys.
const LABEL_KEYS = [
  ['factoryPaint', 'factoryPaint'],
  ['almostNew', 'almostNew'],
  ['installmentsContinued', 'installmentsContinued'],
  ['forDisabled', 'forDisabled'],
  ['imported', 'imported_specs'],
  ['taxi', 'isTaxi'],
  ['forExchange', 'forExchange'],
  ['crashes', 'crashes'],
  ['inWarranty', 'inWarranty'],
] as const satisfies readonly (readonly [Fact, string])[];

/** The text keys of the facts that are exactly true, in the ad page's order; none without the facts. */
export function trueFactLabelKeys(info: AdditionalInfo | undefined): string[] {
  return info ? LABEL_KEYS.filter(([fact]) => info[fact] === true).map(([, key]) => key) : [];
}
