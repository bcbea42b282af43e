import { lazySchema, type PageOf, pageOf } from '@/core/wire/wire';
import { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';

const wire = lazySchema(() => pageOf(MotorcycleDetailsResponse.wire));

/** One page of the user's motorcycle ads, drafts among them, as the dashboard path answers it. */
export type UserMotorcycleAdsResponse = PageOf<MotorcycleDetailsResponse>;

export const UserMotorcycleAdsResponse = {
  fromJson: (json: unknown): UserMotorcycleAdsResponse => wire().parse(json),
};
