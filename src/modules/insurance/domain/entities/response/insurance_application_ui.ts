import type { IsoDateTime } from '@/core/wire/iso_date_time';
import type { CancellationState } from '@/modules/insurance/domain/entities/response/cancellation_state';
import type { PolicyData } from '@/modules/insurance/domain/entities/response/policy_data';

/** One row of the user's insurance requests, its car named from the lookups. */
export class InsuranceApplicationUI {
  constructor(
    readonly id: number | undefined,
    readonly status: number | undefined,
    readonly makeLogo: string | undefined,
    readonly makeNameEn: string,
    readonly makeNameAr: string,
    readonly modelNameEn: string,
    readonly modelNameAr: string,
    /** The car's model year; none when the request has no car data. */
    readonly year: number | undefined,
    readonly marketValue: number | undefined,
    readonly policyData: PolicyData | undefined,
    readonly cancellationState: CancellationState | undefined,
    readonly createdAt: IsoDateTime | undefined,
  ) {}
}
