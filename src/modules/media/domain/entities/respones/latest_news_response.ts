/*
 * Reads a paged answer of articles and keeps the count and the items; the page numbers and flags
 * are checked, then dropped.
 */
import { CountedItems } from '@/modules/media/domain/entities/respones/counted_items';
import { pagedAnswer } from '@/modules/media/domain/entities/respones/media_wire';
import { NewsItem } from '@/modules/media/domain/entities/respones/news_item';

const schema = pagedAnswer(NewsItem.wire);

export class LatestNewsResponse extends CountedItems<NewsItem> {
  static fromJson(json: unknown): LatestNewsResponse {
    return new LatestNewsResponse(schema.parse(json));
  }
}
