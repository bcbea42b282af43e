/*
 * Reads a page of articles, keeping the count, both paging flags and the items; pageIndex,
 * pageSize and totalPages are checked, then dropped.
 */
import { ItemsPage } from '@/modules/media/domain/entities/respones/items_page';
import { pagedAnswer } from '@/modules/media/domain/entities/respones/media_wire';
import { NewsItem } from '@/modules/media/domain/entities/respones/news_item';

const schema = pagedAnswer(NewsItem.wire);

export class NewsResponse extends ItemsPage<NewsItem> {
  static fromJson(json: unknown): NewsResponse {
    return new NewsResponse(schema.parse(json));
  }
}
