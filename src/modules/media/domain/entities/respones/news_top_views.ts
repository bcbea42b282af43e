/*
 * Reads a paged answer of articles with the same schema and the same kept fields as
 * LatestNewsResponse, but as its own type.
 */
import { CountedItems } from '@/modules/media/domain/entities/respones/counted_items';
import { pagedAnswer } from '@/modules/media/domain/entities/respones/media_wire';
import { NewsItem } from '@/modules/media/domain/entities/respones/news_item';

const schema = pagedAnswer(NewsItem.wire);

export class NewsTopViews extends CountedItems<NewsItem> {
  static fromJson(json: unknown): NewsTopViews {
    return new NewsTopViews(schema.parse(json));
  }
}
