import { SearchClassifiedCarsItemResponse } from '@/modules/search_cars/domain/entities/classified_ads/search_classified_cars_item_response';
import {
  type SearchPage,
  searchPageSchema,
} from '@/modules/search_cars/domain/entities/search/search_page_response';

/** One page of the classified-ad search. */
export type SearchClassifiedCarsResponse = SearchPage<SearchClassifiedCarsItemResponse>;

export const SearchClassifiedCarsResponse = {
  wire: searchPageSchema(SearchClassifiedCarsItemResponse.wire),
  fromJson: (json: unknown): SearchClassifiedCarsResponse => SearchClassifiedCarsResponse.wire.parse(json),
};
