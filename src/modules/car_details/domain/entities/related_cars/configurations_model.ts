/*
 * Reads a price range of two optional whole numbers and writes it back. The private constructor
 * leaves fromMap as the way in from outside.
 */
import { z } from 'zod';

import { lazySchema, optInt } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ priceFrom: optInt(), priceTo: optInt() }));

/** The price band the gateway chose the same-budget ads in. */
export class ConfigurationsModel {
  private constructor(
    readonly priceFrom: number | undefined,
    readonly priceTo: number | undefined,
  ) {}

  /**
   * Yields the plain parsed object, not a ConfigurationsModel; only fromMap builds the class.
   */
  static get wire() {
    return schema();
  }

  static fromMap(json: unknown): ConfigurationsModel {
    const d = schema().parse(json);
    return new ConfigurationsModel(d.priceFrom, d.priceTo);
  }

  toMap(): { priceFrom: number | null; priceTo: number | null } {
    return { priceFrom: this.priceFrom ?? null, priceTo: this.priceTo ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
