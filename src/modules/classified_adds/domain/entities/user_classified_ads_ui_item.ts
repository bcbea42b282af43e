import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import type { ClicksCounter } from '@/modules/car_details/domain/entities/car_wire/clicks_counter';
import type { PaymentState } from '@/modules/classified_adds/domain/entities/payment_state';

/** One of the user's car ads as the ad cards show it: texts formatted, places named. */
export class UserClassifiedAdsUIItem {
  id?: string;
  makeId?: number;
  modelId?: number;
  carStatus?: number;
  requestState?: number;
  createdAt?: IsoDateTime;
  approvedDate?: IsoDateTime;
  expireDate?: IsoDateTime;
  /** With thousands separators. */
  price?: string;
  views?: number;
  thumbnail?: string;
  year?: number;
  /** With thousands separators. */
  kilometers?: string;
  isPremium?: boolean;
  premiumEndDate?: IsoDateTime;
  govNameAr?: string;
  govNameEn?: string;
  areaNameAr?: string;
  areaNameEn?: string;
  album?: string[];
  clicksCounter?: ClicksCounter;
  isDownpayment?: boolean;
  orvantaDownpaymentAmount?: number;
  downpaymentAmount?: number;
  paymentState?: PaymentState;
  showInsights?: boolean;
  addonsUpgradeAvailable?: boolean;

  constructor(fields: RecordFields<UserClassifiedAdsUIItem> = {}) {
    Object.assign(this, fields);
  }
}
