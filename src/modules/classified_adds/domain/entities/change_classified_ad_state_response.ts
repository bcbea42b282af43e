/*
 * Parses the ad returned after a state change and keeps a chosen part of it. The schema reads the
 * full set of keys, HELD names those that survive, and the class declares them as fields. fromMap
 * runs these steps in order: parse, pick, construct. A parse failure throws before a record is
 * built.
 */
import { z } from 'zod';

import { pickKeys, type RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema, optBool, optDate, optInt, optList, optRecord, optText } from '@/core/wire/wire';
import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { Album360 } from '@/modules/car_details/domain/entities/car_wire/album_360';
import { CarDocuments } from '@/modules/car_details/domain/entities/car_wire/car_documents';
import { ClicksCounter } from '@/modules/car_details/domain/entities/car_wire/clicks_counter';

// Keys in the order they are read; the payment state is type-checked as an object until its record lands.
const schema = lazySchema(() =>
  z.object({
    id: optText(), carStatus: optInt(), requestState: optInt(), createdAt: optDate(), approvedDate: optDate(),
    expireDate: optDate(), price: optInt(), views: optInt(), wishlistCount: optInt(), phoneUnlocks: optInt(),
    messageCount: optInt(), thumbnail: optText(), engineCapacity: optInt(), engineDescription: optText(),
    makeId: optInt(), modelId: optInt(), year: optInt(), kilometers: optInt(), sellingChannel: optInt(),
    reasonsForRejection: optList(z.unknown()), otherReasonForRejection: optText(), album360: optRecord(Album360.wire),
    isPremium: optBool(), premiumStartDate: optDate(), premiumEndDate: optDate(), dealerBrancheId: optInt(),
    availableOnline: optBool(), inAuction: optBool(), carDocuments: optRecord(CarDocuments.wire), isDraft: optBool(),
    imported: optBool(), inWarranty: optBool(), additionalInfo: optRecord(AdditionalInfo.wire),
    clicksCounter: optRecord(ClicksCounter.wire), isDownpayment: optBool(), orvantaDownpaymentAmount: optInt(),
    downpaymentAmount: optInt(), acceptOrvantaInstallment: optBool(),
    paymentState: optRecord(z.object({})), showInsights: optBool(), upgradedPremium: optBool(),
    addonsUpgradeAvailable: optBool(), title: optText(),
  }),
);

/**
 * The keys copied from the parsed answer into the record. To expose another value, add it to the
 * schema, to this list and to the class; a key present only in the schema is read and then
 * dropped. For example, premiumEndDate is kept while premiumStartDate and wishlistCount are not.
 * The const assertion keeps the literal key names, so the picked result can be typed by them.
 */
const HELD = [
  'id', 'carStatus', 'requestState', 'createdAt', 'approvedDate', 'expireDate', 'price', 'views', 'thumbnail',
  'engineCapacity', 'engineDescription', 'makeId', 'modelId', 'year', 'kilometers', 'reasonsForRejection',
  'isPremium', 'premiumEndDate', 'availableOnline', 'isDraft', 'clicksCounter', 'isDownpayment',
  'orvantaDownpaymentAmount', 'downpaymentAmount', 'showInsights', 'addonsUpgradeAvailable', 'title',
] as const;

/** The ad after a change of its state. */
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
  /**
   * The entries are not checked, so narrow each one before use.
   */
  reasonsForRejection?: unknown[];
  isPremium?: boolean;
  premiumEndDate?: IsoDateTime;
  availableOnline?: boolean;
  isDraft?: boolean;
  clicksCounter?: ClicksCounter;
  isDownpayment?: boolean;
  orvantaDownpaymentAmount?: number;
  downpaymentAmount?: number;
  showInsights?: boolean;
  addonsUpgradeAvailable?: boolean;
  title?: string;

  constructor(fields: RecordFields<ChangeClassifiedAdStateResponse> = {}) {
    // Copies whatever it is given without validation; only fromMap runs the schema. Fields not
    // passed stay undefined.
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): ChangeClassifiedAdStateResponse {
    // The schema is obtained by a call because lazySchema wraps its construction in a function.
    // Parsing covers the dropped keys too, so a value the schema rejects fails the whole answer
    // even when its key is not in HELD.
    return new ChangeClassifiedAdStateResponse(pickKeys(schema().parse(json), HELD));
  }
}
