import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  imageUrl: optText(),
  imageUrlMobileView: optText(),
  imageUrlEn: optText(),
  imageUrlEnMobileView: optText(),
  actionLinkUrl: optText(),
  actionLinkType: optInt(),
  sliderActionType: optInt(),
}));

/** One slide of a home banner; the web-view images and the link type are read only. */
export class Slider {
  /** The picture for the Arabic interface. */
  imageUrlMobileView?: string;
  /** The picture for the English interface. */
  imageUrlEnMobileView?: string;
  actionLinkUrl?: string;
  /** What a tap on the slide does. */
  sliderActionType?: number;

  constructor(fields: RecordFields<Slider> = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform(
    (d) =>
      new Slider({
        imageUrlMobileView: d.imageUrlMobileView,
        imageUrlEnMobileView: d.imageUrlEnMobileView,
        actionLinkUrl: d.actionLinkUrl,
        sliderActionType: d.sliderActionType,
      }),
  ));

  static get wire() {
    return Slider.wireSchema();
  }

  static fromJson(json: unknown): Slider {
    return Slider.wire.parse(json);
  }
}
