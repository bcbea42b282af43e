import { z } from 'zod';

import { lazySchema,optInt, optText } from '@/core/wire/wire';

const textList = () =>
  z
    .array(z.string())
    .nullish()
    .transform((v) => (v ? [...v] : undefined));

const schema = lazySchema(() => z.object({
  id: optText(),
  unitId: optText(),
  templateId: optText(),
  bannersUnitId: optText(),
  patternAdRepeatCounterForListing: optInt(),
  adRepeatCountPerPage: optInt(),
  androidAdsEnablerPerVersion: textList(),
  iosAdsEnablerPerVersion: textList(),
  appearIn: optInt(),
}));

export type MobileAdsFields = z.output<ReturnType<typeof schema>>;

/** The advert settings fetched at start-up; kept under "mobile_ads" as JSON text. */
export class MobileAds {
  readonly id?: string;
  readonly unitId?: string;
  readonly templateId?: string;
  /** The ad unit of every banner. */
  readonly bannersUnitId?: string;
  /** Listings put a banner after every item whose 0-based position is a multiple of this; 0: none. */
  readonly patternAdRepeatCounterForListing?: number;
  readonly adRepeatCountPerPage?: number;
  readonly androidAdsEnablerPerVersion?: readonly string[];
  readonly iosAdsEnablerPerVersion?: readonly string[];
  readonly appearIn?: number;

  constructor(fields: Partial<MobileAdsFields> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): MobileAds {
    return new MobileAds(schema().parse(json));
  }

  static fromJson(text: string): MobileAds {
    return MobileAds.fromMap(JSON.parse(text));
  }

  /** All nine keys in their order; absent ones as null. */
  toMap(): Record<keyof MobileAdsFields, unknown> {
    return {
      id: this.id ?? null,
      unitId: this.unitId ?? null,
      templateId: this.templateId ?? null,
      bannersUnitId: this.bannersUnitId ?? null,
      patternAdRepeatCounterForListing: this.patternAdRepeatCounterForListing ?? null,
      adRepeatCountPerPage: this.adRepeatCountPerPage ?? null,
      androidAdsEnablerPerVersion: this.androidAdsEnablerPerVersion ?? null,
      iosAdsEnablerPerVersion: this.iosAdsEnablerPerVersion ?? null,
      appearIn: this.appearIn ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
