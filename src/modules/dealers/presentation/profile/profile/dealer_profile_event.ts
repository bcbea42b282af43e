import type { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';

export abstract class DealerProfileBlocEvent {}

/** Loads the dealer, opening on the given tab, and remembers where the user came from. */
export class GetDealerProfileByIdEvent extends DealerProfileBlocEvent {
  constructor(
    readonly dealerId: string,
    readonly tabIndex: number,
    readonly actionSource: InsightActionSource,
  ) {
    super();
  }
}

/** An ads tab's empty view moved to the other tab: the profile is drawn again. */
export class UpdateDealerProfileTabEvent extends DealerProfileBlocEvent {}
