import { lazySchema } from '@/core/wire/wire';
import { searchPageSchema } from '@/modules/search_cars/domain/entities/search/search_page_response';
import { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';

/** One page of the classified motorcycle search; its page size and has-previous flag are type-checked, not kept. */
export interface SearchClassifiedMotorcyclesResponse {
  readonly pageIndex?: number;
  readonly totalCount?: number;
  readonly totalPages?: number;
  readonly hasNextPage?: boolean;
  /** Absent when the answer has no "items". */
  readonly items?: MotorcycleDetailsResponse[];
}

const wire = lazySchema(() =>
  searchPageSchema(MotorcycleDetailsResponse.wire).transform(
    (p): SearchClassifiedMotorcyclesResponse => ({
      pageIndex: p.pageIndex,
      totalCount: p.totalCount,
      totalPages: p.totalPages,
      hasNextPage: p.hasNextPage,
      items: p.items,
    }),
  ),
);

export const SearchClassifiedMotorcyclesResponse = {
  fromJson: (json: unknown): SearchClassifiedMotorcyclesResponse => wire().parse(json),
};
