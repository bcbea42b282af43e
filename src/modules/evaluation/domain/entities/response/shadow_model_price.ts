/*
 * Parses one pair of id and price and can write it back as a map or as JSON text.
 */
import { z } from 'zod';

import { optInt, optText } from '@/core/wire/wire';

const schema = z.object({ id: optText(), price: optInt() });

/** One entry of the rating answer's "shadowModelPrices". */
export class ShadowModelPrice {
  private constructor(
    readonly id?: string,
    readonly price?: number,
  ) {}

  /**
   * The constructor is private, so entries are made here. A price such as '500000' sent as text
   * throws, and the rating answer that called this fails with it.
   */
  static fromMap(json: unknown): ShadowModelPrice {
    const d = schema.parse(json);
    return new ShadowModelPrice(d.id, d.price);
  }

  /**
   * Absent fields become null because JSON.stringify would leave out an undefined one.
   */
  toMap(): { id: string | null; price: number | null } {
    return { id: this.id ?? null, price: this.price ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
