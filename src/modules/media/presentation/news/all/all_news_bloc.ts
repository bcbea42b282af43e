import { Bloc } from '@/core/bloc/bloc';
import { NewsParams } from '@/modules/media/domain/entities/requests/news_params';
import type { NewsResponse } from '@/modules/media/domain/entities/respones/news_response';
import { GetNewsUseCase } from '@/modules/media/domain/use_cases/get_news_use_case';
import {
  type AllNewsEvent,
  AllNewsInitialEvent,
  GetAllNewsEvent,
  SearchNewsEvent,
} from '@/modules/media/presentation/news/all/all_news_event';
import {
  AllNewsFailedState,
  AllNewsInitial,
  type AllNewsState,
  GetAllNewsState,
  SearchNewsState,
} from '@/modules/media/presentation/news/all/all_news_state';
import { mediaUseCase } from '@/modules/media/presentation/news/media_use_case';

export const ALL_NEWS_PAGE_SIZE = 15;

interface Query {
  readonly tag: number;
  readonly text: string;
}

/** All articles of the chosen category and search, a page at a time. */
export class AllNewsBloc extends Bloc<AllNewsEvent, AllNewsState> {
  /** The page on screen; it moves only when a page has arrived. */
  pageIndex = 1;
  tag = 1;
  searchText = '';
  /** The page on screen; undefined before the first answer. */
  response?: NewsResponse;
  private shown?: Query;
  private newest = 0;

  constructor() {
    super(new AllNewsInitial());
    this.on(AllNewsInitialEvent, () => undefined);
    this.on(GetAllNewsEvent, (e) => this.load(e.pageIndex, () => new GetAllNewsState()));
    this.on(SearchNewsEvent, () => this.load(undefined, () => new SearchNewsState()));
    void this.add(new AllNewsInitialEvent());
  }

  private async load(page: number | undefined, loaded: () => AllNewsState): Promise<void> {
    const query: Query = { tag: this.tag, text: this.searchText };
    // Another category or search text starts again at page 1: the page on screen belongs to the old list.
    const changed = this.shown !== undefined && (this.shown.tag !== query.tag || this.shown.text !== query.text);
    const pageIndex = page ?? (changed ? 1 : this.pageIndex);
    const request = ++this.newest;
    const params = new NewsParams(pageIndex, ALL_NEWS_PAGE_SIZE, query.tag, query.text === '' ? null : query.text, false);
    const result = await (await mediaUseCase(GetNewsUseCase))?.getNewsUseCase(params);
    // An older request answering late leaves the newer one's answer on screen.
    if (request !== this.newest) return;
    const answer = result?.getOrUndefined();
    if (answer === undefined) {
      this.emit(new AllNewsFailedState());
      return;
    }
    this.pageIndex = pageIndex;
    this.shown = query;
    this.response = answer;
    this.emit(loaded());
  }
}
