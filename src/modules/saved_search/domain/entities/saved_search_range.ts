import { z } from 'zod';

import { nullableMap } from '@/core/types/record_fields';
import { optInt } from '@/core/wire/wire';

/** The wire form every range of saved criteria shares. */
export const rangeSchema = z.object({ from: optInt(), to: optInt() });

/** A range of saved criteria: two optional whole bounds. */
export abstract class SavedSearchRange {
  /** Spelled out: a minified build renames the classes. */
  protected abstract readonly recordName: string;

  constructor(
    readonly from?: number,
    readonly to?: number,
  ) {}

  /** Both keys always, a missing bound as null. */
  toMap() {
    return nullableMap(this, ['from', 'to']);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** For the developer log only. */
  toString(): string {
    return `${this.recordName}(from: ${String(this.from ?? null)}, to: ${String(this.to ?? null)})`;
  }
}
