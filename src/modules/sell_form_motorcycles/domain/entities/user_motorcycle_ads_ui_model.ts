import type { MotorcycleClassifiedAdDetails } from '@/modules/sell_form_motorcycles/domain/entities/motorcycle_classified_ad_details';

/** One page of the user's motorcycle ads, ready for the dashboard. */
export class UserMotorcycleAdsUIModel {
  constructor(
    readonly totalCount?: number,
    readonly totalPages?: number,
    readonly hasPreviousPage?: boolean,
    readonly hasNextPage?: boolean,
    readonly items: readonly MotorcycleClassifiedAdDetails[] = [],
  ) {}
}
