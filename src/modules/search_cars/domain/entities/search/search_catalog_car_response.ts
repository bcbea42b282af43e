/*
 * Reads one page of the catalogue search by giving the shared page frame the row schema for its
 * items.
 */
import { lazySchema } from '@/core/wire/wire';
import { Item } from '@/modules/search_cars/domain/entities/search/item';
import {
  type SearchPage,
  searchPageSchema,
} from '@/modules/search_cars/domain/entities/search/search_page_response';

/** One page of the catalogue search. */
export type SearchCatalogCarResponse = SearchPage<Item>;

const wire = lazySchema(() => searchPageSchema(Item.wire));

/**
 * Shares its name with the type above, so one import serves both as type and as reader.
 */
export const SearchCatalogCarResponse = {
  get wire() {
    return wire();
  },
  fromJson: (json: unknown): SearchCatalogCarResponse => SearchCatalogCarResponse.wire.parse(json),
};
