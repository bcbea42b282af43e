import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import type { ClicksCounter } from '@/modules/car_details/domain/entities/car_wire/clicks_counter';
import type { PaymentState } from '@/modules/classified_adds/domain/entities/payment_state';
import { userAdKeys } from '@/modules/classified_adds/domain/entities/user_classified_ad_keys';

// The rejection reasons come back as raw JSON values, not converted.
const schema = userAdKeys().extend({ reasonsForRejection: z.array(z.unknown()).nullish().transform((v) => v ?? undefined) });

/** The ad after a state change. */
export class ChangeClassifiedAdStateResponse {
  id?: string;
  carStatus?: number;
  requestState?: number;
  createdAt?: IsoDateTime;
  approvedDate?: IsoDateTime;
  expireDate?: IsoDateTime;
  price?: number;
  views?: number;
  thumbnail?: string;
  engineCapacity?: number;
  engineDescription?: string;
  makeId?: number;
  modelId?: number;
  year?: number;
  kilometers?: number;
  reasonsForRejection?: unknown[];
  isPremium?: boolean;
  premiumEndDate?: IsoDateTime;
  availableOnline?: boolean;
  isDraft?: boolean;
  clicksCounter?: ClicksCounter;
  isDownpayment?: boolean;
  orvantaDownpaymentAmount?: number;
  downpaymentAmount?: number;
  paymentState?: PaymentState;
  showInsights?: boolean;
  addonsUpgradeAvailable?: boolean;
  title?: string;

  constructor(fields: RecordFields<ChangeClassifiedAdStateResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChangeClassifiedAdStateResponse {
    const d = schema.parse(json);
    return new ChangeClassifiedAdStateResponse({
      id: d.id,
      carStatus: d.carStatus,
      requestState: d.requestState,
      createdAt: d.createdAt,
      approvedDate: d.approvedDate,
      expireDate: d.expireDate,
      price: d.price,
      views: d.views,
      thumbnail: d.thumbnail,
      engineCapacity: d.engineCapacity,
      engineDescription: d.engineDescription,
      makeId: d.makeId,
      modelId: d.modelId,
      year: d.year,
      kilometers: d.kilometers,
      reasonsForRejection: d.reasonsForRejection,
      isPremium: d.isPremium,
      premiumEndDate: d.premiumEndDate,
      availableOnline: d.availableOnline,
      isDraft: d.isDraft,
      clicksCounter: d.clicksCounter,
      isDownpayment: d.isDownpayment,
      orvantaDownpaymentAmount: d.orvantaDownpaymentAmount,
      downpaymentAmount: d.downpaymentAmount,
      paymentState: d.paymentState,
      showInsights: d.showInsights,
      addonsUpgradeAvailable: d.addonsUpgradeAvailable,
      title: d.title,
    });
  }
}
