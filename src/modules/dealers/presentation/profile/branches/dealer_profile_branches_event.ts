import type { DealerBranchType } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch_type';

export abstract class DealerProfileBranchesBlocEvent {}

/** The dealer's branches, of the chosen governorate once there is one. */
export class GetDealerProfileBranchesEvent extends DealerProfileBranchesBlocEvent {}

/** Shows the branches of one kind, or all of them, without a request. */
export class FilterBranchesEvent extends DealerProfileBranchesBlocEvent {
  constructor(readonly type: DealerBranchType) {
    super();
  }
}
