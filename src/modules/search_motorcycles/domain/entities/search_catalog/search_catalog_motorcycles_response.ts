import { lazySchema } from '@/core/wire/wire';
import { searchPageSchema } from '@/modules/search_cars/domain/entities/search/search_page_response';
import { SearchCatalogMotorcycleItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_item';

/** One page of the catalogue motorcycle search; its index, size and page count are type-checked, not kept. */
export interface SearchCatalogMotorcyclesResponse {
  readonly totalCount?: number;
  readonly hasPreviousPage?: boolean;
  readonly hasNextPage?: boolean;
  /** Absent when the answer has no "items". */
  readonly items?: SearchCatalogMotorcycleItem[];
}

const wire = lazySchema(() =>
  searchPageSchema(SearchCatalogMotorcycleItem.wire).transform(
    (p): SearchCatalogMotorcyclesResponse => ({
      totalCount: p.totalCount,
      hasPreviousPage: p.hasPreviousPage,
      hasNextPage: p.hasNextPage,
      items: p.items,
    }),
  ),
);

export const SearchCatalogMotorcyclesResponse = {
  fromMap: (json: unknown): SearchCatalogMotorcyclesResponse => wire().parse(json),
};
