import type { DeleteReason } from '@/modules/classified_adds/domain/params/ad_state_change_params';

export abstract class UserMotorcycleAdsEvent {}

/** Loads the page the dashboard is on (placeholders first). */
export class GetUserMotorcycleAdsEvent extends UserMotorcycleAdsEvent {}

/** Hides an active ad (3) or shows a hidden one again (2). */
export class ShowAndHideMotorcycleAdEvent extends UserMotorcycleAdsEvent {
  constructor(
    readonly id: string,
    readonly state: number,
  ) {
    super();
  }
}

/** Deletes a posted ad with the reason its owner gave. */
export class DeleteMotorcycleAdEvent extends UserMotorcycleAdsEvent {
  constructor(
    readonly id: string,
    readonly reason: DeleteReason,
  ) {
    super();
  }
}

/** Removes a draft, which needs no reason. */
export class DeleteMotorcycleDraftAdEvent extends UserMotorcycleAdsEvent {
  constructor(readonly id: string) {
    super();
  }
}
