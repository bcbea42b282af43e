import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';

/** One page of the user's car ads, ready for the dashboard. */
export class UserClassifiedAdsUIModel {
  constructor(
    readonly totalCount?: number,
    readonly totalPages?: number,
    readonly hasPreviousPage?: boolean,
    readonly hasNextPage?: boolean,
    readonly items: readonly UserClassifiedAdsUIItem[] = [],
  ) {}
}
