import { Bloc } from '@/core/bloc/bloc';
import { FilterChangedEvent, type NewsScreenEvent } from '@/modules/media/presentation/news/news_screen_event';
import { FilterChangedState, NewsScreenInitial, type NewsScreenState } from '@/modules/media/presentation/news/news_screen_state';
import { newsCategories, type NewsFilterLabel, noNewsCategory } from '@/modules/media/presentation/news/news_tag';

/** The news screen's category, search text and filter button label. */
export class NewsScreenBloc extends Bloc<NewsScreenEvent, NewsScreenState> {
  /** The filter button's label (its translation key). */
  filterLabel: NewsFilterLabel = noNewsCategory;
  /** The text in the search field, applied at the next build. */
  searchText = '';
  /** 0 until a category is chosen, then 1 to 4. */
  tag = 0;
  /** The search text of the last build: what the list shows. */
  private appliedSearch = '';

  constructor() {
    super(new NewsScreenInitial());
    this.on(FilterChangedEvent, () => {
      this.appliedSearch = this.searchText;
      this.emit(new FilterChangedState());
    });
  }

  /** Row `index` (0 to 3) of the category sheet was chosen. */
  selectCategory(index: number): void {
    this.tag = index + 1;
    this.filterLabel = newsCategories[index] ?? noNewsCategory;
    void this.add(new FilterChangedEvent());
  }

  /** Empties the search; the list is built anew only when it shows a search. */
  cancelSearch(): void {
    this.searchText = '';
    if (this.appliedSearch !== '') void this.add(new FilterChangedEvent());
  }
}
