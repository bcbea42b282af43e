/*
 * Reads one of the user's ads from gateway JSON into a typed object. The schema adds list-only
 * keys to the shared ones, and its transform builds the class instance from a chosen subset of the
 * checked keys. fromJson parses a single ad directly, while a schema for a larger answer can nest
 * the wire schema and get the same instances.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { optInt, optList, optRecord, optTextForms } from '@/core/wire/wire';
import type { ClicksCounter } from '@/modules/car_details/domain/entities/car_wire/clicks_counter';
import { LocationDetail } from '@/modules/car_details/domain/entities/car_wire/location_detail';
import type { PaymentState } from '@/modules/classified_adds/domain/entities/payment_state';
import { userAdKeys } from '@/modules/classified_adds/domain/entities/user_classified_ad_keys';
import { Location } from '@/modules/lookups/domain/entities/location';

/**
 * A key such as "locations" is checked here but has no field on the class, so its value ends with
 * the parse. A new key therefore needs three edits to reach callers: the schema, the field and the
 * transform.
 */
const schema = userAdKeys().extend({
  reasonsForRejection: optList(z.number().int()),
  location: optRecord(LocationDetail.wire),
  album: optTextForms(),
  renewedCount: optInt(),
  locations: optList(Location.wire),
});

/** One ad of the user as the gateway sends it (the dashboard's list, the latest sold ads). */
export class UserClassifiedAdResponseItem {
  id?: string;
  /** 2 new, 3 used. */
  carStatus?: number;
  /** 9 is a draft. */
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
  reasonsForRejection?: number[];
  isPremium?: boolean;
  premiumEndDate?: IsoDateTime;
  availableOnline?: boolean;
  location?: LocationDetail;
  isDraft?: boolean;
  album?: string[];
  clicksCounter?: ClicksCounter;
  isDownpayment?: boolean;
  orvantaDownpaymentAmount?: number;
  downpaymentAmount?: number;
  paymentState?: PaymentState;
  showInsights?: boolean;
  addonsUpgradeAvailable?: boolean;
  renewedCount?: number;
  title?: string;

  constructor(fields: RecordFields<UserClassifiedAdResponseItem> = {}) {
    // Runs after the field declarations, so the passed values stay; with no argument every field
    // stays undefined.
    Object.assign(this, fields);
  }

  /**
   * Fields are copied by name because Object.assign in the constructor would take whatever it is
   * given: passing d whole would also put checked-only keys such as "wishlistCount" on the
   * instance.
   */
  static readonly wire = schema.transform(
    (d) =>
      new UserClassifiedAdResponseItem({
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
        location: d.location,
        isDraft: d.isDraft,
        album: d.album,
        clicksCounter: d.clicksCounter,
        isDownpayment: d.isDownpayment,
        orvantaDownpaymentAmount: d.orvantaDownpaymentAmount,
        downpaymentAmount: d.downpaymentAmount,
        paymentState: d.paymentState,
        showInsights: d.showInsights,
        addonsUpgradeAvailable: d.addonsUpgradeAvailable,
        renewedCount: d.renewedCount,
        title: d.title,
      }),
  );

  static fromJson(json: unknown): UserClassifiedAdResponseItem {
    // parse throws a ZodError when the schema rejects the input, so a caller never gets a
    // half-filled ad.
    return UserClassifiedAdResponseItem.wire.parse(json);
  }
}
