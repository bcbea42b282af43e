import { Bloc } from '@/core/bloc/bloc';
import { type ReviewsEvent, ReviewsFilterSearchChangedEvent, ReviewsInitEvent } from '@/modules/media/presentation/reviews/reviews_event';
import { type ReviewsSortRow, reviewsSortRows } from '@/modules/media/presentation/reviews/reviews_sort';
import { ReviewsFilterChangedState, ReviewsInitial, type ReviewsState } from '@/modules/media/presentation/reviews/reviews_state';

/** The video reviews screen's sort and search. */
export class ReviewsBloc extends Bloc<ReviewsEvent, ReviewsState> {
  /** The sort chosen, whose label the sort button shows; undefined before one is chosen. */
  sortRow?: ReviewsSortRow;
  searchText = '';
  /** True: oldest first. */
  oldestFirst = false;

  constructor() {
    super(new ReviewsInitial());
    this.on(ReviewsInitEvent, () => undefined);
    this.on(ReviewsFilterSearchChangedEvent, () => this.emit(new ReviewsFilterChangedState()));
    void this.add(new ReviewsInitEvent());
  }

  /** Row `index` of the sort sheet was chosen. */
  selectSort(index: number): void {
    const row = reviewsSortRows[index];
    if (!row) return;
    this.oldestFirst = row.oldestFirst;
    this.sortRow = row;
    void this.add(new ReviewsFilterSearchChangedEvent());
  }
}
