import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema, optBool, optInt, optText } from '@/core/wire/wire';
import { isoOrNull, optDateTime, optTextsOfAny } from '@/modules/media/domain/entities/respones/media_wire';

const schema = lazySchema(() => z.object({
  id: optText(),
  author: optText(),
  authorName: optText(),
  title: optText(),
  brief: optText(),
  body: optText(),
  keywords: optText(),
  urlKeyword: optText(),
  thumbnail: optText(),
  albumId: optText(),
  album: optTextsOfAny(),
  allowComments: optBool(),
  tag: optInt(),
  endDate: optDateTime(),
  viewsCount: optInt(),
  publishedAt: optDateTime(),
  isApproved: optBool(),
}));

/** One article in full. */
export class NewsByIdResponse {
  id?: string;
  /** The author's id. */
  author?: string;
  authorName?: string;
  title?: string;
  brief?: string;
  /** The article as HTML, exactly as the gateway sent it: sanitise it before it is shown. */
  body?: string;
  keywords?: string;
  /** The slug of the article's web address. */
  urlKeyword?: string;
  thumbnail?: string;
  albumId?: string;
  /** Image paths of the article's pictures; absent and empty differ (the picture count shows them apart). */
  album?: readonly string[];
  allowComments?: boolean;
  tag?: number;
  endDate?: IsoDateTime;
  viewsCount?: number;
  publishedAt?: IsoDateTime;
  isApproved?: boolean;

  constructor(fields: RecordFields<NewsByIdResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): NewsByIdResponse {
    return new NewsByIdResponse(schema().parse(json));
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      author: this.author ?? null,
      authorName: this.authorName ?? null,
      title: this.title ?? null,
      brief: this.brief ?? null,
      body: this.body ?? null,
      keywords: this.keywords ?? null,
      urlKeyword: this.urlKeyword ?? null,
      thumbnail: this.thumbnail ?? null,
      albumId: this.albumId ?? null,
      album: this.album ?? null,
      allowComments: this.allowComments ?? null,
      tag: this.tag ?? null,
      endDate: isoOrNull(this.endDate),
      viewsCount: this.viewsCount ?? null,
      publishedAt: isoOrNull(this.publishedAt),
      isApproved: this.isApproved ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
