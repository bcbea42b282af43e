/*
 * Reads a dealer's details out of unknown JSON into the fields the profile uses. fromJson parses
 * with the full schema, then the transform copies the KEPT keys and reduces the branch list to its
 * length. The entries of that list are taken as unknown, so a malformed branch is counted like any
 * other.
 */
import { z } from 'zod';

import { pickKeys, type RecordFields } from '@/core/types/record_fields';
import { lazySchema, optBool, optInt, optList, optRecord, optText } from '@/core/wire/wire';
import { AccountManagerData } from '@/modules/dealers/domain/entities/responses/search_dealers_response/account_manager_data';

// Every key of a dealer's details, in the order read. Its branches are only counted.
const schema = lazySchema(() =>
  z.object({
    id: optInt(),
    name: optText(),
    nameAr: optText(),
    brief: optText(),
    briefAr: optText(),
    logo: optText(),
    logo2x: optText(),
    banner: optText(),
    hasUsedCars: optBool(),
    hasNewCars: optBool(),
    slug: optText(),
    views: optInt(),
    credibleCount: optInt(),
    notCredibleCount: optInt(),
    // Spelt with a small "d" here, unlike the search's "userID".
    userId: optInt(),
    branchAddress: optText(),
    ratesCount: optInt(),
    rating: optInt(),
    governorateId: optInt(),
    areaId: optInt(),
    address: optText(),
    email: optText(),
    phone: optText(),
    tradeIn: optInt(),
    dealerType: optInt(),
    contactPhone: optText(),
    contactName: optText(),
    videoUrl: optText(),
    classifiedNewAdsCount: optInt(),
    classifiedUsedAdsCount: optInt(),
    accountManagerData: optRecord(AccountManagerData.wire),
    newEnginesCount: optInt(),
    usedEnginesCount: optInt(),
    dealerBranchs: optList(z.unknown()),
  }),
);

/**
 * branchesCount is absent because it is no key of the answer: the transform works it out from
 * dealerBranchs.
 */
const KEPT = [
  'id', 'name', 'nameAr', 'brief', 'briefAr', 'logo', 'views', 'phone', 'classifiedNewAdsCount', 'classifiedUsedAdsCount',
] as const;

/** A dealer as its profile shows it. */
export class DealerDetailsById {
  id?: number;
  name?: string;
  nameAr?: string;
  brief?: string;
  briefAr?: string;
  logo?: string;
  views?: number;
  phone?: string;
  classifiedNewAdsCount?: number;
  classifiedUsedAdsCount?: number;
  /** How many branches the answer lists; 0 without a list. */
  branchesCount = 0;

  /**
   * Field initialisers run before this body, so branchesCount is 0 until fields brings a value; a
   * key present but undefined would overwrite that 0 too.
   */
  constructor(fields: RecordFields<DealerDetailsById> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Three listed branches give 3. A missing list has no length and falls back to 0, the same as an
   * empty one, so the count cannot tell the two apart.
   */
  private static readonly wireSchema = lazySchema(() =>
    schema().transform(
      (d) => new DealerDetailsById({ ...pickKeys(d, KEPT), branchesCount: d.dealerBranchs?.length ?? 0 }),
    ),
  );

  static fromJson(json: unknown): DealerDetailsById {
    return DealerDetailsById.wireSchema().parse(json);
  }
}
