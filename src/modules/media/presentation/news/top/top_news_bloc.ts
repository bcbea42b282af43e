/*
 * Loads the most viewed articles for a news strip. GetTopNewsEvent runs the load inherited from
 * NewsStripBloc, while this class supplies the request for a tag and the states that stand for
 * success and failure.
 */
import { NewsTopViewsParams } from '@/modules/media/domain/entities/requests/news_top_views_params';
import { GetNewsTopViewsUseCase } from '@/modules/media/domain/use_cases/get_news_top_views_use_case';
import { mediaUseCase } from '@/modules/media/presentation/news/media_use_case';
import { NewsStripBloc } from '@/modules/media/presentation/news/news_strip_bloc';
import { GetTopNewsEvent, type TopNewsEvent, TopNewsInitialEvent } from '@/modules/media/presentation/news/top/top_news_event';
import { GetTopNewsState, TopNewsFailedState, TopNewsInitial, type TopNewsState } from '@/modules/media/presentation/news/top/top_news_state';

/** The most viewed articles of the chosen category. */
export class TopNewsBloc extends NewsStripBloc<TopNewsEvent, TopNewsState> {
  constructor() {
    super(new TopNewsInitial());
    this.on(TopNewsInitialEvent, () => undefined);
    this.on(GetTopNewsEvent, () => this.load());
    void this.add(new TopNewsInitialEvent());
  }

  protected async fetch(tag: number) {
    // Gives undefined instead of a result when mediaUseCase resolves to nothing, so whoever awaits
    // this has to accept both.
    return (await mediaUseCase(GetNewsTopViewsUseCase))?.getNewsTopViewsUseCase(new NewsTopViewsParams(tag, null, false));
  }

  protected loadedState() {
    return new GetTopNewsState();
  }

  protected failedState() {
    return new TopNewsFailedState();
  }
}
