import type { RecordFields } from '@/core/types/record_fields';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

const FIELDS = ['pageIndex', 'pageSize', 'totalCount', 'totalPages', 'hasPreviousPage', 'hasNextPage'] as const;

/** One page of a dealer's ads as the profile shows them. */
export class DealerProfileAdsResponse {
  pageIndex?: number;
  pageSize?: number;
  totalCount?: number;
  totalPages?: number;
  hasPreviousPage?: boolean;
  hasNextPage?: boolean;
  items: ClassifiedAdsModel[] = [];

  constructor(fields: RecordFields<DealerProfileAdsResponse> = {}) {
    Object.assign(this, fields);
  }

  /** For the developer log: the paging and the ads by id. */
  toString(): string {
    const paging = FIELDS.map((f) => `${f}: ${String(this[f] ?? null)}`).join(', ');
    return `DealerProfileAdsResponse(${paging}, items: [${this.items.map((ad) => ad.id ?? null).join(', ')}])`;
  }
}
