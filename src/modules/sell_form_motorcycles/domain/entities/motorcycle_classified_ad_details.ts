import { ClassifiedAdRequestState } from '@/core/constants/enum_ad_state';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import type { Reason } from '@/modules/lookups/domain/entities/reason';
import type { MotorcycleActionsCounter } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_actions_counter';
import type { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';

/** One of the user's motorcycle ads as its dashboard card shows it; built by the dashboard's use case. */
export class MotorcycleClassifiedAdDetails {
  constructor(
    /** As the gateway sent it, text or number. */
    readonly id: string | number | undefined,
    /** The id of the ad's make record. */
    readonly makeId: number | undefined,
    readonly modelId: number | undefined,
    /** 2 new, 3 used. */
    readonly status: number | undefined,
    /** The draft state (9) for a draft, else the ad's request state, absent when it has none. */
    readonly requestState: number | undefined,
    readonly approvedDate: IsoDateTime | undefined,
    readonly expireDate: IsoDateTime | undefined,
    /** With thousands separators. */
    readonly price: string,
    readonly actionsCounter: MotorcycleActionsCounter | undefined,
    readonly thumbnail: string | undefined,
    readonly year: number | undefined,
    /** With thousands separators. */
    readonly kilometers: string,
    /** 1 when the ad has no image list. */
    readonly imagesCount: number,
    readonly rejectionReasons: readonly Reason[],
    readonly isDraft: boolean | undefined,
    readonly title: string | undefined,
  ) {}

  /**
   * One ad of the dashboard's page: a draft always in the draft state, whatever state the gateway
   * gives it; the rejection reasons, in the lookup's order, only for a rejected ad that is no draft.
   */
  static fromAd(ad: MotorcycleDetailsResponse, reasons: readonly Reason[]): MotorcycleClassifiedAdDetails {
    const rejected = ad.isDraft === false && ad.state === ClassifiedAdRequestState.REJECTED;
    const listed = new Set((ad.reasonsForRejection ?? []).map(Number));
    return new MotorcycleClassifiedAdDetails(
      ad.id,
      ad.make?.id,
      ad.model?.id,
      ad.status,
      ad.isDraft ? ClassifiedAdRequestState.DRAFT : ad.state,
      ad.approvalDates?.approvedDate,
      ad.approvalDates?.expireDate,
      formatNumberWithCommas(ad.price),
      ad.actionsCounter,
      ad.thumbnail,
      ad.year,
      formatNumberWithCommas(ad.kilometers),
      ad.images?.length ?? 1,
      rejected ? reasons.filter((r) => r.id !== undefined && listed.has(r.id)) : [],
      ad.isDraft,
      ad.title,
    );
  }
}
