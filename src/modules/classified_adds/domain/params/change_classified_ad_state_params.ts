import type { RecordFields } from '@/core/types/record_fields';

/** A requested state of an ad: 2 active again, 3 hidden, 5 deleted. */
export class ChangeClassifiedAdStateParams {
  adsId?: string;
  /** Set only with a sold price: 1 when the delete reason is 1, otherwise 3. */
  sellingChannel?: number;
  sellingPrice?: number;
  reasonForRemove?: number;
  otherReasonForDelete?: string;
  state?: number;

  constructor(fields: RecordFields<ChangeClassifiedAdStateParams> = {}) {
    Object.assign(this, fields);
  }

  /** The car dashboard's body. */
  toMotorcyclesCarsAdsMap() {
    return {
      adsId: this.adsId ?? null,
      sellingChannel: this.sellingChannel ?? null,
      sellingPrice: this.sellingPrice ?? null,
      reasonForRemove: this.reasonForRemove ?? null,
      otherReasonForDelete: this.otherReasonForDelete ?? null,
      state: this.state ?? null,
    };
  }

  /** The motorcycle dashboard's body: the same values under its own keys. */
  toMotorcyclesAdsMap() {
    return {
      id: this.adsId ?? null,
      sellingChannel: this.sellingChannel ?? null,
      sellingPrice: this.sellingPrice ?? null,
      deleteReason: this.reasonForRemove ?? null,
      deleteOtherReason: this.otherReasonForDelete ?? null,
      state: this.state ?? null,
    };
  }

  toString(): string {
    return `ChangeClassifiedAdStateParams(${Object.entries(this.toMotorcyclesCarsAdsMap()).map(([k, v]) => `${k}: ${String(v)}`).join(', ')})`;
  }
}
