import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optBool, optInt, optText } from '@/core/wire/wire';

const schema = z.object({
  dealerId: optInt(),
  name: optText(),
  dealerType: optInt(),
  logo: optText(),
  phone: optText(),
  showLogo: optBool(),
  id: optInt(),
  nameAr: optText(),
  logo2x: optText(),
  banner: optText(),
});

/** The dealer who offers an ad; a private seller's ad has none. */
export class Dealer {
  dealerId?: number;
  name?: string;
  dealerType?: number;
  logo?: string;
  phone?: string;
  showLogo?: boolean;
  id?: number;
  nameAr?: string;
  logo2x?: string;
  banner?: string;

  constructor(fields: RecordFields<Dealer> = {}) {
    Object.assign(this, fields);
  }

  static readonly wire = schema.transform((d) => new Dealer(d));

  static fromMap(json: unknown): Dealer {
    return Dealer.wire.parse(json);
  }

  /** The ten keys in their order, an unset value as null. */
  toMap(): Record<keyof z.output<typeof schema>, string | number | boolean | null> {
    return {
      dealerId: this.dealerId ?? null,
      name: this.name ?? null,
      dealerType: this.dealerType ?? null,
      logo: this.logo ?? null,
      phone: this.phone ?? null,
      showLogo: this.showLogo ?? null,
      id: this.id ?? null,
      nameAr: this.nameAr ?? null,
      logo2x: this.logo2x ?? null,
      banner: this.banner ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
