import { Item } from '@/modules/search_cars/domain/entities/search/item';
import {
  type SearchPage,
  searchPageSchema,
} from '@/modules/search_cars/domain/entities/search/search_page_response';

/** One page of the catalogue search. */
export type SearchCatalogCarResponse = SearchPage<Item>;

export const SearchCatalogCarResponse = {
  wire: searchPageSchema(Item.wire),
  fromJson: (json: unknown): SearchCatalogCarResponse => SearchCatalogCarResponse.wire.parse(json),
};
