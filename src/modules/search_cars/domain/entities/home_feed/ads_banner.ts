/*
 * Reads a home-screen banner and its nested slides from JSON. Seven keys are type-checked but two
 * reach the record, so a wrong type in an unused key still fails the read.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optBool, optInt, optList, optText } from '@/core/wire/wire';
import { Slider } from '@/modules/search_cars/domain/entities/home_feed/slider';

const schema = lazySchema(() => z.object({
  imageUrl: optText(),
  redirectUrl: optText(),
  linkTitle: optText(),
  bannerType: optInt(),
  slider: optList(Slider.wire),
  showOnMobile: optBool(),
  showOnWeb: optBool(),
}));

/** One advertising banner of the home screen: its kind and its slides; the other keys are read only. */
export class AdsBanner {
  bannerType?: number;
  slider?: Slider[];

  constructor(fields: RecordFields<AdsBanner> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The two values are named one by one, so a new key in the schema stays off the record until it
   * is added here as well.
   */
  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new AdsBanner({ bannerType: d.bannerType, slider: d.slider })));

  static get wire() {
    return AdsBanner.wireSchema();
  }

  static fromJson(json: unknown): AdsBanner {
    return AdsBanner.wire.parse(json);
  }
}
