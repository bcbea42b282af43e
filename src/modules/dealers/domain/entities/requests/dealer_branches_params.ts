import type { RecordFields } from '@/core/types/record_fields';

/** A dealer's branches, of one governorate once one is chosen. */
export class DealerBranchesParams {
  dealerId?: string;
  governorateId?: number;

  constructor(fields: RecordFields<DealerBranchesParams> = {}) {
    Object.assign(this, fields);
  }

  // The branch kind and make keys are part of the query but never carry a value.
  toMap() {
    return {
      dealerId: this.dealerId ?? null,
      isMainBranch: null,
      isAdministrativeBuilding: null,
      governorateId: this.governorateId ?? null,
      makeIds: null,
    };
  }
}
