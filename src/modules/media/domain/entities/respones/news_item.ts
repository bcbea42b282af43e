import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema, optInt, optText } from '@/core/wire/wire';
import { isoOrNull, optDateTime } from '@/modules/media/domain/entities/respones/media_wire';

const schema = lazySchema(() => z.object({
  id: optText(),
  title: optText(),
  brief: optText(),
  thumbnail: optText(),
  tag: optInt(),
  publishedAt: optDateTime(),
  albumCount: optInt(),
  authorId: optText(),
  authorName: optText(),
}));

/** One article in any news list (the news screen, the home page, a car's related news). */
export class NewsItem {
  id?: string;
  title?: string;
  brief?: string;
  /** Image path of the article's picture. */
  thumbnail?: string;
  /** 1 all, 2 news, 3 event, 4 advice. */
  tag?: number;
  publishedAt?: IsoDateTime;
  albumCount?: number;
  authorId?: string;
  authorName?: string;

  constructor(fields: RecordFields<NewsItem> = {}) {
    Object.assign(this, fields);
  }

  /** Reads one list item; an item that is not a record, or a value of the wrong type, fails the read. */
  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new NewsItem(d)));

  static get wire() {
    return NewsItem.wireSchema();
  }

  static fromMap(json: unknown): NewsItem {
    return NewsItem.wire.parse(json);
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      brief: this.brief ?? null,
      thumbnail: this.thumbnail ?? null,
      tag: this.tag ?? null,
      publishedAt: isoOrNull(this.publishedAt),
      albumCount: this.albumCount ?? null,
      authorId: this.authorId ?? null,
      authorName: this.authorName ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
