import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import type { ClicksCounter } from '@/modules/car_details/domain/entities/car_wire/clicks_counter';
import type { EligiblePaymentMethod } from '@/modules/classified_adds/domain/entities/eligible_payment_method';
import type { PaymentState } from '@/modules/classified_adds/domain/entities/payment_state';
import type { Reason } from '@/modules/lookups/domain/entities/reason';

/** One of the user's car ads as the ad cards show it: texts formatted, places and names looked up. */
export class UserClassifiedAdsUIItem {
  id?: string;
  title?: string;
  makeId?: number;
  modelId?: number;
  makeNameAr?: string;
  makeNameEn?: string;
  modelNameAr?: string;
  modelNameEn?: string;
  carStatus?: number;
  /** 9 for a draft, whatever the gateway says its state is. */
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
  /** Why the review rejected the ad, in the reasons lookup's order; empty for any other ad. */
  reasons: Reason[] = [];
  /** The user holds an active bundle wallet to renew from: the same for every ad of a page. */
  shouldShowRenewAd = false;
  renewedCount?: number;
  // Filled from the ad's checkout after the page is loaded.
  codeExpiry?: IsoDateTime;
  referenceNumber?: string;
  checkoutAmount?: number;
  /** The method the ad's last payment was made with, as the gateway offers it. */
  eligiblePaymentMethod?: EligiblePaymentMethod;

  constructor(fields: RecordFields<UserClassifiedAdsUIItem> = {}) {
    Object.assign(this, fields);
  }
}
