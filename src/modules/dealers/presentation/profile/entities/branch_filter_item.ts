import type { DealerBranchType } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch_type';

/** One branch-kind chip of the branches tab; its label comes from its kind. */
export class BranchFilterItem {
  constructor(
    readonly type: DealerBranchType,
    public selected: boolean,
  ) {}
}
