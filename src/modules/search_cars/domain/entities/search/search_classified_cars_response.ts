/*
 * Reads one page of the classified-ad search by giving the shared page frame the ad schema for its
 * items.
 */
import { lazySchema } from '@/core/wire/wire';
import { SearchClassifiedCarsItemResponse } from '@/modules/search_cars/domain/entities/classified_ads/search_classified_cars_item_response';
import {
  type SearchPage,
  searchPageSchema,
} from '@/modules/search_cars/domain/entities/search/search_page_response';

/** One page of the classified-ad search. */
export type SearchClassifiedCarsResponse = SearchPage<SearchClassifiedCarsItemResponse>;

const wire = lazySchema(() => searchPageSchema(SearchClassifiedCarsItemResponse.wire));

/**
 * The type of the same name lives beside this value; the pair stands in for a class, since a page
 * is a plain object.
 */
export const SearchClassifiedCarsResponse = {
  get wire() {
    return wire();
  },
  fromJson: (json: unknown): SearchClassifiedCarsResponse => SearchClassifiedCarsResponse.wire.parse(json),
};
