/*
 * Supplies the latest-articles request to the shared strip machine. `GetLatestNewsEvent` runs the
 * inherited `load`, which calls `fetch` with the stored `tag`, drops an answer that a newer
 * request has overtaken, and otherwise emits one of the two states made here.
 */
import { LatestNewsParams } from '@/modules/media/domain/entities/requests/latest_news_params';
import { GetLatestNewsUseCase } from '@/modules/media/domain/use_cases/get_latest_news_use_case';
import { GetLatestNewsEvent, type LatestNewsEvent, RelatedNewsInitial } from '@/modules/media/presentation/news/latest/latest_news_event';
import {
  GetLatestNewsState,
  LatestNewsFailedState,
  type LatestNewsState,
  RelatedNewsInitialState,
} from '@/modules/media/presentation/news/latest/latest_news_state';
import { mediaUseCase } from '@/modules/media/presentation/news/media_use_case';
import { NewsStripBloc } from '@/modules/media/presentation/news/news_strip_bloc';

/** The latest articles of the chosen category. */
export class LatestNewsBloc extends NewsStripBloc<LatestNewsEvent, LatestNewsState> {
  constructor() {
    super(new RelatedNewsInitialState());
    this.on(RelatedNewsInitial, () => undefined);
    this.on(GetLatestNewsEvent, () => this.load());
    void this.add(new RelatedNewsInitial());
  }

  /**
   * When the media feature cannot load, `?.` turns the missing use case into undefined, which
   * `load` reports as a failed state.
   */
  protected async fetch(tag: number) {
    return (await mediaUseCase(GetLatestNewsUseCase))?.getAlbums(new LatestNewsParams(tag, null, false));
  }

  protected loadedState() {
    return new GetLatestNewsState();
  }

  protected failedState() {
    return new LatestNewsFailedState();
  }
}
