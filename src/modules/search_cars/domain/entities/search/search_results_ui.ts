import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { ItemUI } from '@/modules/search_cars/domain/entities/search/item_ui';

/** One page of results with the answer's total and page flags. */
interface SearchResultsUI<T> {
  readonly totalCount?: number;
  readonly hasNextPage?: boolean;
  readonly hasPreviousPage?: boolean;
  readonly items: T[];
}

/** A page of the classified search. */
export type SearchClassifiedCarUI = SearchResultsUI<ClassifiedAdsModel>;
/** A page of the catalogue search. */
export type SearchCarUI = SearchResultsUI<ItemUI>;
