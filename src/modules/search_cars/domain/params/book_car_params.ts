import { nullableMap, type RecordFields } from '@/core/types/record_fields';

/** A request to book a new car of an ad's make and model from its dealer. */
export class BookCarParams {
  userFullName?: string;
  userEmail?: string;
  /** 1 cash, 2 instalments. */
  paymentMethod?: number;
  colorId?: number;
  userMobile?: string;
  dealerId?: number;
  makeId?: number;
  modelId?: number;
  userGovernateId?: number;

  constructor(fields: RecordFields<BookCarParams> = {}) {
    Object.assign(this, fields);
  }

  /** The nine keys in the gateway's order, an unset one as null. */
  toMap() {
    return nullableMap(this, [
      'userFullName', 'userEmail', 'makeId', 'modelId', 'paymentMethod', 'colorId', 'userMobile', 'dealerId', 'userGovernateId',
    ]);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
