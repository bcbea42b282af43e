import type { RecordFields } from '@/core/types/record_fields';

/** A requested change of an ad's state: 2 active again, 3 hidden, 5 deleted. */
export class ChangeClassifiedAdStateParams {
  adsId = '';
  /** Set only with a sold price: 1 sold through the app, 3 elsewhere. */
  sellingChannel?: number;
  sellingPrice?: number;
  reasonForRemove?: number;
  otherReasonForDelete?: string;
  state = 0;

  constructor(fields: RecordFields<ChangeClassifiedAdStateParams> = {}) {
    Object.assign(this, fields);
  }

  /** The car form: all six keys in order, an unset one as null. */
  toMotorcyclesCarsAdsMap() {
    return {
      adsId: this.adsId,
      sellingChannel: this.sellingChannel ?? null,
      sellingPrice: this.sellingPrice ?? null,
      reasonForRemove: this.reasonForRemove ?? null,
      otherReasonForDelete: this.otherReasonForDelete ?? null,
      state: this.state,
    };
  }

  /** The motorcycle form of the same six values. */
  toMotorcyclesAdsMap() {
    return {
      id: this.adsId,
      sellingChannel: this.sellingChannel ?? null,
      sellingPrice: this.sellingPrice ?? null,
      deleteReason: this.reasonForRemove ?? null,
      deleteOtherReason: this.otherReasonForDelete ?? null,
      state: this.state,
    };
  }

  toString(): string {
    return `ChangeClassifiedAdStateParams(${JSON.stringify(this.toMotorcyclesCarsAdsMap())})`;
  }
}
