import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { Location } from '@/modules/lookups/domain/entities/location';
import type { MotorcycleTransmission } from '@/modules/lookups/domain/entities/motorcycle_transmission';
import { placeNames } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import type { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';

/** The lookup lists that name a motorcycle's ids; a failed lookup is an empty list. */
export interface MotorcycleLookups {
  readonly locations: readonly Location[];
  readonly transmissions: readonly MotorcycleTransmission[];
}

interface Names {
  readonly ar?: string;
  readonly en?: string;
}

/** What one list adds to the rules every motorcycle list shares. */
interface MotorcycleBuilder {
  /** "Other" in place of the names of a make or model object whose id is 0. */
  readonly otherNames: boolean;
  /** The empty text for an ad without a title. */
  readonly titleOrEmpty: boolean;
  /** The ad's make, model and trim objects, with the trim's description as `engineName`. */
  readonly objects: boolean;
  /** The trim's description as `engineName` ("" without a trim). */
  readonly engineName: boolean;
  readonly images: boolean;
  /** The transmission names of the ad's specs. */
  readonly transmission: (gears: readonly MotorcycleTransmission[], id: number | undefined, isArabic: boolean) => Names;
}

const OTHER: Names = { ar: 'اخري', en: 'Other' };

const inLanguage = (gear: MotorcycleTransmission | undefined, isArabic: boolean): Names => {
  if (gear === undefined) return {};
  const name = isArabic ? gear.nameAr : gear.nameEn;
  return { ar: name, en: name };
};

/** One row per list of motorcycles that the answers feed. */
export const MotorcycleBuilders = {
  // No transmission id names nothing (""), an unknown one leaves the names absent; one language in both.
  classifiedSearch: {
    otherNames: false,
    titleOrEmpty: false,
    objects: false,
    engineName: true,
    images: true,
    transmission: (gears, id, isArabic) => (id === undefined ? { ar: '', en: '' } : inLanguage(gears.find((g) => g.id === id), isArabic)),
  },
  recentlyAdded: {
    otherNames: true,
    titleOrEmpty: true,
    objects: false,
    engineName: false,
    images: false,
    transmission: (gears, id, isArabic) => inLanguage(gears.find((g) => g.id === (id ?? 0)), isArabic),
  },
  // Both languages, each its own name.
  wishlist: {
    otherNames: true,
    titleOrEmpty: false,
    objects: true,
    engineName: true,
    images: false,
    transmission: (gears, id) => {
      const gear = id === undefined ? undefined : gears.find((g) => g.id === id);
      return { ar: gear?.nameAr, en: gear?.nameEn };
    },
  },
} as const satisfies Record<string, MotorcycleBuilder>;

function namesOf(entry: { readonly id?: number; readonly nameAr?: string; readonly nameEn?: string } | undefined, otherNames: boolean): Names {
  if (entry === undefined) return {};
  return otherNames && entry.id === 0 ? OTHER : { ar: entry.nameAr, en: entry.nameEn };
}

/**
 * The view model of one listed motorcycle, by the shared rules and the list's row; `language` is
 * the stored one, for the rows that name in one language.
 */
export function buildMotorcycle(ad: MotorcycleDetailsResponse, builder: MotorcycleBuilder, lookups: MotorcycleLookups, language?: string): MotorcyclesDetailsModel {
  const make = namesOf(ad.make, builder.otherNames);
  const model = namesOf(ad.model, builder.otherNames);
  const gear = builder.transmission(lookups.transmissions, ad.specs?.transmissionId, language === 'ar');
  return new MotorcyclesDetailsModel({
    id: ad.id,
    thumbnail: ad.thumbnail,
    title: builder.titleOrEmpty ? (ad.title ?? '') : ad.title,
    make: builder.objects ? ad.make : undefined,
    model: builder.objects ? ad.model : undefined,
    imagesCount: ad.images?.length ?? 1,
    year: ad.year,
    priceValue: ad.price,
    price: formatNumberWithCommas(ad.price),
    status: ad.status,
    kilometers: formatNumberWithCommas(ad.kilometers),
    makeNameAr: make.ar,
    makeNameEn: make.en,
    modelNameAr: model.ar,
    modelNameEn: model.en,
    ...placeNames(lookups.locations, ad.location),
    trim: builder.objects ? ad.trim : undefined,
    engineName: builder.engineName ? (ad.trim?.description ?? '') : undefined,
    makeId: ad.make?.id,
    modelId: ad.model?.id,
    transmissionNameAr: gear.ar,
    transmissionNameEn: gear.en,
    images: builder.images ? ad.images : undefined,
    createdAt: ad.createdAt,
  });
}
