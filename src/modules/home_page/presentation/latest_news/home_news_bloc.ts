/*
 * Answers the load event by emitting a shimmer state, taking the latest-news call and, once it has
 * an answer, emitting a loaded state. The articles sit on the bloc and not in its states, so the
 * list has to be set before the loaded emission that makes readers look at it.
 */
import { Bloc } from '@/core/bloc/bloc';
import { homeSectionCalls, latestNewsCall } from '@/modules/home_page/presentation/home/home_section_calls';
import { GetHomeNews, type HomeNewsBlocEvent } from '@/modules/home_page/presentation/latest_news/home_news_event';
import {
  type HomeNewsBlocState,
  HomeNewsInitialState,
  HomeNewsLoadedState,
  HomeNewsShimmerState,
} from '@/modules/home_page/presentation/latest_news/home_news_state';
import type { NewsItem } from '@/modules/media/domain/entities/respones/news_item';

/** The latest articles of every kind, loaded once per mount; a failure leaves the list empty. */
export class HomeNewsBloc extends Bloc<HomeNewsBlocEvent, HomeNewsBlocState> {
  latestNewsItems: NewsItem[] = [];

  constructor() {
    super(new HomeNewsInitialState());
    this.on(GetHomeNews, () => this.getHomeNews());
  }

  private async getHomeNews(): Promise<void> {
    this.emit(new HomeNewsShimmerState(this.state.counter + 1));
    const answer = (await homeSectionCalls.take(latestNewsCall))?.getOrUndefined();
    // Without an answer no loaded state follows: the state stays on shimmer and the list keeps
    // what it had.
    if (answer === undefined) return;
    this.latestNewsItems = [...(answer.items ?? [])];
    this.emit(new HomeNewsLoadedState(this.state.counter + 1));
  }
}
