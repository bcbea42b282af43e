/*
 * Reads one dealer of the search out of unknown JSON and keeps a small part of it. The nested
 * branches, offers and account manager are parsed by the schemas of their own classes and then
 * dropped. The search page embeds this class's wire getter for its items, while fromMap reads a
 * single dealer by the same rules.
 */
import { z } from 'zod';

import { pickKeys, type RecordFields } from '@/core/types/record_fields';
import { lazySchema, optBool, optInt, optList, optRecord, optText } from '@/core/wire/wire';
import { DealerBranch } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch';
import { AccountManagerData } from '@/modules/dealers/domain/entities/responses/search_dealers_response/account_manager_data';
import { Offer } from '@/modules/dealers/domain/entities/responses/search_dealers_response/offer';

/**
 * An entry has to be a whole number: 3 fits, 3.5 and the text "3" do not. DealerBranch is more
 * lenient with its makes and reads an entry that is no decimal integer as 0.
 */
const ints = () => optList(z.number().int());

// Every key of a listed dealer, in the order read; the ones not kept are type-checked all the same.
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
    userID: optInt(),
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
    makes: ints(),
    phones: optList(z.string()),
    dealerBranchs: optList(DealerBranch.summaryWire),
    offers: optList(Offer.wire),
    contactPhone: optText(),
    contactName: optText(),
    videoUrl: optText(),
    classifiedNewAdsCount: optInt(),
    classifiedNewAdsMakes: ints(),
    classifiedUsedAdsCount: optInt(),
    classifiedUsedAdsMakes: ints(),
    accountManagerData: optRecord(AccountManagerData.wire),
    newEnginesCount: optInt(),
    usedEnginesCount: optInt(),
    newMakes: ints(),
    usedMakes: ints(),
  }),
);

/**
 * A kept key needs three places that agree: the schema, this list and a field of the class. logo2x
 * and offers are in the schema but not here, so they never reach an Item.
 */
const KEPT = ['id', 'name', 'nameAr', 'logo', 'views', 'tradeIn', 'phones'] as const;

/** One dealer or showroom of the search. */
export class Item {
  id?: number;
  /** The English name. */
  name?: string;
  nameAr?: string;
  /** An image path. */
  logo?: string;
  views?: number;
  /** 1 new cars, 2 used cars, 3 both. */
  tradeIn?: number;
  /** Unset when the dealer lists none. */
  phones?: string[];

  constructor(fields: RecordFields<Item> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The transform runs only on a dealer that passed the schema, so the checks on the dropped keys
   * still decide whether there is an Item at all.
   */
  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new Item(pickKeys(d, KEPT))));

  static get wire() {
    return Item.wireSchema();
  }

  static fromMap(json: unknown): Item {
    return Item.wire.parse(json);
  }
}
