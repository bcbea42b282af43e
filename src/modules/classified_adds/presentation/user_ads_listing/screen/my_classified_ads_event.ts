import type { DeleteReason } from '@/modules/classified_adds/domain/params/ad_state_change_params';

export abstract class MyClassifiedAdsEvent {}

/** Loads the page the dashboard is on (placeholders first). */
export class GetMyClassifiedAdsEvent extends MyClassifiedAdsEvent {}

/** Hides an active ad (3) or shows a hidden one again (2). */
export class ShowAndHideClassifiedAdEvent extends MyClassifiedAdsEvent {
  constructor(
    readonly adId: string,
    readonly targetState: number,
  ) {
    super();
  }
}

/** Deletes a posted ad with the reason its owner gave. */
export class DeleteClassifiedAdEvent extends MyClassifiedAdsEvent {
  constructor(
    readonly adId: string,
    readonly reason: DeleteReason,
  ) {
    super();
  }
}

/** Removes a draft, which needs no reason. */
export class DeleteDraftAdEvent extends MyClassifiedAdsEvent {
  constructor(readonly draftId: string) {
    super();
  }
}
