import type { Either } from '@/core/either/either';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { Failure } from '@/core/failures/failure';
import type { RecordFields } from '@/core/types/record_fields';
import type { LocationDetail } from '@/modules/car_details/domain/entities/car_wire/location_detail';
import type { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import type { Location } from '@/modules/lookups/domain/entities/location';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { SearchClassifiedCarsItemResponse } from '@/modules/search_cars/domain/entities/classified_ads/search_classified_cars_item_response';

/** The lookup lists that name an ad's ids; a failed lookup is an empty list. */
export interface AdLookups {
  readonly makes?: readonly Make[];
  readonly models?: readonly Model[];
  readonly locations?: readonly Location[];
  readonly engineCapacities?: readonly EngineCapacity[];
}

/** What one builder adds to the rules every builder shares. */
interface AdBuilder {
  /** Make and model names from the ad's own objects, or from the makes and models lookups. */
  readonly names: 'ad' | 'lookups';
  /** Which engine-capacity entry with the ad's id names it (by its English name, in either language), if any. */
  readonly engineCapacity: 'first' | 'last' | false;
  readonly transmissionId: boolean;
  /** `album` and `engineDescription`. */
  readonly details: boolean;
  readonly approvedDate: boolean;
  /** `isOnline`, from the ad's `availableOnline`. */
  readonly isOnline: boolean;
  readonly premiumRepostingDate: boolean;
}

/** One row per list of ads that the car answers feed. */
export const AdBuilders = {
  recentlyAdded: { names: 'ad', engineCapacity: false, transmissionId: false, details: false, approvedDate: false, isOnline: true, premiumRepostingDate: false },
  wishlist: { names: 'lookups', engineCapacity: 'last', transmissionId: true, details: true, approvedDate: true, isOnline: true, premiumRepostingDate: false },
  classifiedSearch: { names: 'lookups', engineCapacity: 'last', transmissionId: true, details: true, approvedDate: true, isOnline: true, premiumRepostingDate: true },
  dealerAds: { names: 'lookups', engineCapacity: 'first', transmissionId: true, details: false, approvedDate: true, isOnline: false, premiumRepostingDate: false },
} as const satisfies Record<string, AdBuilder>;

/** The fields of a listed car ad the builders read: every car list's record has them. */
export type ListedCarAd = Readonly<RecordFields<SearchClassifiedCarsItemResponse>>;

const firstWithId = <T extends { id?: number }>(list: readonly T[] | undefined, id: number | undefined) =>
  id === undefined ? undefined : list?.find((e) => e.id === id);

const lastWithId = <T extends { id?: number }>(list: readonly T[] | undefined, id: number | undefined) =>
  id === undefined ? undefined : list?.findLast((e) => e.id === id);

// An ad without a place (or without one of its ids) has no place name: naming a default location
// would show a place the vehicle is not in. The motorcycle lists name their places by this rule too.
export function placeNames(locations: readonly Location[] | undefined, place: LocationDetail | undefined) {
  const gov = firstWithId(locations, place?.governorateId);
  const area = firstWithId(locations, place?.areaId);
  return { govNameAr: gov?.nameAr, govNameEn: gov?.nameEn, areaNameAr: area?.nameAr, areaNameEn: area?.nameEn };
}

function makeAndModelNames(ad: ListedCarAd, builder: AdBuilder, lookups: AdLookups) {
  const make = builder.names === 'ad' ? ad.make : firstWithId(lookups.makes, ad.make?.id);
  const model = builder.names === 'ad' ? ad.model : firstWithId(lookups.models, ad.model?.id);
  return { makeNameAr: make?.nameAr, makeNameEn: make?.nameEn, modelNameAr: model?.nameAr, modelNameEn: model?.nameEn };
}

function engineCapacityName(builder: AdBuilder, lookups: AdLookups, id: number | undefined) {
  if (builder.engineCapacity === false) return undefined;
  const find = builder.engineCapacity === 'first' ? firstWithId : lastWithId;
  return find(lookups.engineCapacities, id)?.nameEn;
}

/** The view model of one listed ad, by the shared rules and the builder's row. */
export function buildClassifiedAd(
  ad: ListedCarAd,
  builder: AdBuilder,
  lookups: AdLookups,
): ClassifiedAdsModel {
  const formatted = (n: number | undefined) => (n === undefined ? '' : formatNumberWithCommas(n));
  return new ClassifiedAdsModel({
    id: ad.id,
    thumbnail: ad.thumbnail,
    year: ad.year,
    title: ad.title,
    carStatus: ad.carStatus,
    createdAt: ad.createdAt,
    isPremium: ad.isPremium,
    dealer: ad.dealer,
    isDownpayment: ad.isDownpayment,
    orvantaDownpaymentAmount: ad.orvantaDownpaymentAmount,
    downpaymentAmount: ad.downpaymentAmount,
    isOnline: builder.isOnline ? ad.availableOnline : undefined,
    price: formatted(ad.price),
    kilometers: formatted(ad.kilometers),
    makeId: ad.make?.id,
    modelId: ad.model?.id,
    ...placeNames(lookups.locations, ad.location),
    ...makeAndModelNames(ad, builder, lookups),
    engineCapacity: engineCapacityName(builder, lookups, ad.engineCapacity),
    transmissionId: builder.transmissionId ? ad.transmissionId : undefined,
    album: builder.details ? ad.album : undefined,
    approvedDate: builder.approvedDate ? ad.approvedDate : undefined,
    engineDescription: builder.details ? ad.engineDescription : undefined,
    premiumRepostingDate: builder.premiumRepostingDate ? ad.premiumRepostingDate : undefined,
  });
}

/** A lookup's or a call's list, or an empty list when it failed. */
export function orEmpty<T>(result: Either<Failure, T[]>): T[] {
  return result.getOrUndefined() ?? [];
}
