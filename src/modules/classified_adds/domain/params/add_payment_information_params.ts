import { nullableMap, type RecordFields } from '@/core/types/record_fields';

const KEYS = ['id', 'paymentMethod', 'paymentAmount', 'classifiedAdTypeId', 'classifiedAdBundleWalletId'] as const;

/** How a draft is to be published: ad type or bundle wallet, add-ons, method and amount. */
export class AddPaymentInformationParams {
  id?: string;
  paymentMethod?: number;
  paymentAmount?: number;
  classifiedAdTypeId?: number;
  classifiedAdBundleWalletId?: number;
  addonIds: number[] = [];
  publish?: boolean;

  constructor(fields: RecordFields<AddPaymentInformationParams> = {}) {
    Object.assign(this, fields);
  }

  /** The add-on list goes out as a list, empty rather than null. */
  toMap() {
    return { ...nullableMap(this, KEYS), addonIds: [...(this.addonIds ?? [])], publish: this.publish ?? null };
  }
}
