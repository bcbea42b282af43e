import { Bloc } from '@/core/bloc/bloc';
import { GetHomeNews, type HomeNewsBlocEvent } from '@/modules/home_page/presentation/latest_news/home_news_event';
import {
  type HomeNewsBlocState,
  HomeNewsInitialState,
  HomeNewsLoadedState,
  HomeNewsShimmerState,
} from '@/modules/home_page/presentation/latest_news/home_news_state';
import { homeUseCase } from '@/modules/home_page/presentation/widgets/home_use_case';
import { LatestNewsParams } from '@/modules/media/domain/entities/requests/latest_news_params';
import type { NewsItem } from '@/modules/media/domain/entities/respones/news_item';
import { mediaFeature } from '@/modules/media/domain/media_feature';
import { GetLatestNewsUseCase } from '@/modules/media/domain/use_cases/get_latest_news_use_case';

/** Tag 1: every article, as the news screen's filter names it. */
const ALL_ARTICLES = 1;

/** The latest articles of every kind, loaded once per mount; a failure leaves the list empty. */
export class HomeNewsBloc extends Bloc<HomeNewsBlocEvent, HomeNewsBlocState> {
  latestNewsItems: NewsItem[] = [];

  constructor() {
    super(new HomeNewsInitialState());
    this.on(GetHomeNews, () => this.getHomeNews());
  }

  private async getHomeNews(): Promise<void> {
    this.emit(new HomeNewsShimmerState(this.state.counter + 1));
    const useCase = await homeUseCase(GetLatestNewsUseCase, mediaFeature);
    const answer = (await useCase?.getAlbums(new LatestNewsParams(ALL_ARTICLES, null, false)))?.getOrUndefined();
    if (answer === undefined) return;
    this.latestNewsItems = [...(answer.items ?? [])];
    this.emit(new HomeNewsLoadedState(this.state.counter + 1));
  }
}
