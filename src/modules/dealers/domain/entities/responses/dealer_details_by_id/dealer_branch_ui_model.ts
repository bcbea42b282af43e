import type { RecordFields } from '@/core/types/record_fields';
import type { DealerBranchType } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch_type';
import type { Make } from '@/modules/lookups/domain/entities/make';

/** One branch as the profile's branches tab shows it, its names resolved. */
export class DealerBranchUIModel {
  id?: number;
  /** The translated name of `branchType`. */
  branchTypeName = '';
  address?: string;
  /** A maps link or a place text. */
  gpsLocation?: string;
  /** Unset when the branch lists no number. */
  telephones?: string[];
  governorateNameAr = '';
  governorateNameEn = '';
  areaNameAr = '';
  areaNameEn = '';
  /** The reference makes the branch sells. */
  makes: Make[] = [];
  branchType!: DealerBranchType;

  constructor(fields: RecordFields<DealerBranchUIModel> & { branchType: DealerBranchType }) {
    Object.assign(this, fields);
  }
}
