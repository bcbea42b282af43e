import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import type { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';

interface Named {
  readonly id?: number;
  readonly nameAr?: string;
  readonly nameEn?: string;
}

/** The lookups that name a saved search's criteria; a failed lookup is an empty list. */
export interface SavedSearchLookups {
  readonly makes: readonly Named[];
  readonly models: readonly (Named & { readonly makeId?: number })[];
  readonly locations: readonly (Named & { readonly parentId?: number })[];
  readonly bodyShapes: readonly Named[];
  readonly fuelTypes: readonly Named[];
}

// The origin countries a saved search names; others add nothing.
const ORIGIN_COUNTRIES: Readonly<Record<number, readonly [string, string]>> = {
  15: ['ألمانية', 'Germany'],
  64: ['يابانية', 'Japan'],
  152: ['كوري', 'Korea'],
  11: ['صيني', 'China'],
};

const STATUSES: Readonly<Record<number, VehicleStatus>> = { 1: VehicleStatus.catalog, 2: VehicleStatus.newStatus, 3: VehicleStatus.used };

const nameOf = (entry: Named | undefined, isArabic: boolean) => (entry === undefined ? undefined : isArabic ? entry.nameAr : entry.nameEn);

/** The names of the entries whose id is chosen, in the lookup's order, joined with ", ". */
function namesOf(list: readonly Named[], ids: readonly number[], isArabic: boolean): string {
  return list
    .filter((e) => e.id !== undefined && ids.includes(e.id))
    .map((e) => nameOf(e, isArabic) ?? '')
    .join(', ');
}

/**
 * One saved search of the server with its names. The make comes from the first model when models
 * are chosen, else from the first make id; an id the lookups do not hold gives no make.
 */
export function buildSavedSearch(item: SavedSearchItemResponse, lookups: SavedSearchLookups, language: string, statusOf: (c: { carStatus?: number; status?: number }) => number | undefined): SavedSearchDetails {
  const isArabic = language === 'ar';
  const c = item.criteria;
  const modelIds = c?.modelIds ?? [];
  const makeIds = c?.makeIds ?? [];
  const firstModel = modelIds.length > 0 ? lookups.models.find((m) => m.id === modelIds[0]) : undefined;
  const makeId = modelIds.length > 0 ? (firstModel?.makeId ?? -1) : makeIds[0];
  const make = makeId === undefined ? undefined : lookups.makes.find((m) => m.id === makeId);
  const locationIds = c?.locationIds ?? [];
  const places = lookups.locations.filter((l) => l.id !== undefined && locationIds.includes(l.id));
  const origins = c?.originCountryIds;
  return new SavedSearchDetails({
    id: item.id,
    name: item.name,
    makeName: nameOf(make, isArabic),
    makeId: make?.id,
    modelNames: namesOf(lookups.models, modelIds, isArabic),
    modelIds: [...modelIds],
    bodyShapeNames: namesOf(lookups.bodyShapes, c?.bodyShapeTypeIds ?? [], isArabic),
    bodyShapeTypeIds: [...(c?.bodyShapeTypeIds ?? [])],
    fuelTypeNames: namesOf(lookups.fuelTypes, c?.fuelTypeIds ?? [], isArabic),
    fuelTypeIds: [...(c?.fuelTypeIds ?? [])],
    locationNames: namesOf(lookups.locations, locationIds, isArabic),
    locationIds: [...locationIds],
    govIds: places.filter((l) => l.parentId === undefined).map((l) => l.id!),
    areasIds: places.filter((l) => l.parentId !== undefined).map((l) => l.id!),
    originCountryIds: origins,
    originCountryNames:
      origins === undefined ? '' : origins.length === 0 ? undefined : origins.flatMap((id) => ORIGIN_COUNTRIES[id]?.[isArabic ? 0 : 1] ?? []).join(', '),
    priceFrom: c?.price?.from,
    priceTo: c?.price?.to,
    kilometersFrom: c?.kilometers?.from,
    kilometersTo: c?.kilometers?.to,
    yearFrom: c?.year?.from,
    yearTo: c?.year?.to,
    status: STATUSES[statusOf(c ?? {}) ?? 0] ?? VehicleStatus.all,
    unSeenCount: item.unSeenCount,
  });
}
