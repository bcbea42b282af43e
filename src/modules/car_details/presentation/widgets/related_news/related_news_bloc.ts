/*
 * Loads the first page of articles for one make and model and reduces the response to its list of
 * items for the base class.
 */
import { RelatedSectionBloc } from '@/core/bloc/related_section/related_section_bloc';
import { locator } from '@/core/di/locator';
import { RelatedNewsParams } from '@/modules/media/domain/entities/requests/related_news_params';
import type { NewsItem } from '@/modules/media/domain/entities/respones/news_item';
import { mediaFeature } from '@/modules/media/domain/media_feature';
import { GetRelatedNewsUseCase } from '@/modules/media/domain/use_cases/get_related_news_use_case';

// Only the first page is ever asked for.
const PAGE_SIZE = 5;

/** The articles about one car's make and model. */
export class RelatedNewsBloc extends RelatedSectionBloc<NewsItem> {
  /**
   * Both ids must be set before `load` runs, or the request goes out with 0.
   */
  makeId = 0;
  modelId = 0;

  protected async load() {
    const useCase = await locator.getAsync(GetRelatedNewsUseCase, mediaFeature);
    // A response without items becomes an empty list.
    return (await useCase.getNews(new RelatedNewsParams(this.makeId, this.modelId, 1, PAGE_SIZE))).map((r) => r.items ?? []);
  }
}
