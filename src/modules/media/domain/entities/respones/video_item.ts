/*
 * Reads one video of a list and writes it back. The object schema checks the keys, and the wire
 * schema built on it turns the result into a VideoItem, so a list schema that takes VideoItem.wire
 * yields instances.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema, optBool, optInt, optText } from '@/core/wire/wire';
import { isoOrNull, optDateTime } from '@/modules/media/domain/entities/respones/media_wire';

const schema = lazySchema(() => z.object({
  title: optText(),
  thumbnail: optText(),
  publishedAt: optDateTime(),
  viewsCount: optInt(),
  videoLink: optText(),
  isYoutubeImage: optBool(),
  id: optText(),
}));

/** One video review in any video list. */
export class VideoItem {
  title?: string;
  /** Image path of the cover picture. */
  thumbnail?: string;
  publishedAt?: IsoDateTime;
  viewsCount?: number;
  /** The video's web address. */
  videoLink?: string;
  isYoutubeImage?: boolean;
  id?: string;

  constructor(fields: RecordFields<VideoItem> = {}) {
    // The fields are copied as given; their types are checked at run time only in the schema.
    Object.assign(this, fields);
  }

  /**
   * The transform runs only once the object schema has passed, so a malformed item never reaches
   * the constructor this way.
   */
  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new VideoItem(d)));

  static get wire() {
    return VideoItem.wireSchema();
  }

  static fromMap(json: unknown): VideoItem {
    return VideoItem.wire.parse(json);
  }

  toMap(): Record<string, unknown> {
    return {
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      publishedAt: isoOrNull(this.publishedAt),
      viewsCount: this.viewsCount ?? null,
      videoLink: this.videoLink ?? null,
      isYoutubeImage: this.isYoutubeImage ?? null,
      id: this.id ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
