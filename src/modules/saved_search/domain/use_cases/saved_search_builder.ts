import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { AppLanguage } from '@/core/i18n/i18n';
import { namesByIds } from '@/modules/lookups/domain/use_cases/lookup_names';
import type { SavedSearchCriteriaResponse } from '@/modules/saved_search/domain/entities/saved_search_criteria_response';
import { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import type { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import { carOriginCountries } from '@/modules/search_cars/domain/entities/origin_country_model';

interface Named {
  readonly id?: number;
  readonly nameAr?: string;
  readonly nameEn?: string;
}

/** The lookups that name a saved search's criteria; a failed lookup is an empty list. */
export interface SavedSearchLookups {
  readonly models: readonly Named[];
  readonly locations: readonly (Named & { readonly parentId?: number })[];
  readonly bodyShapes: readonly Named[];
  readonly fuelTypes: readonly Named[];
  readonly transmissions: readonly Named[];
}

type Flag = 'imported' | 'forDisabled' | 'crashes' | 'taxi' | 'factoryPaint' | 'almostNew' | 'installmentsContinued' | 'forExchange' | 'inWarranty' | 'dealerOnly';

/** What the saved searches of one vehicle type read their own way. */
export interface VehicleSavedSearchRow {
  /** The criteria key that holds the status code. */
  readonly statusKey: 'carStatus' | 'status';
  /** The flags the additional information names, in its order, with their translation keys. */
  readonly additionalInfo: readonly (readonly [Flag, string])[];
  /** Cars keep the engine-capacity ids and the instalment flag; motorcycles the engine-capacity range. */
  readonly engineCapacity: 'ids' | 'range';
}

export const carSavedSearchRow: VehicleSavedSearchRow = {
  statusKey: 'carStatus',
  additionalInfo: [
    ['imported', 'imported'],
    ['forDisabled', 'forDisabled'],
    ['crashes', 'crashes'],
    ['taxi', 'isTaxi'],
    ['factoryPaint', 'factoryPaint'],
    ['almostNew', 'almostNew'],
    ['installmentsContinued', 'installmentsContinued'],
    ['forExchange', 'forExchange'],
    ['inWarranty', 'inWarranty'],
    ['dealerOnly', 'fromDealer'],
  ],
  engineCapacity: 'ids',
};

export const motorcycleSavedSearchRow: VehicleSavedSearchRow = {
  statusKey: 'status',
  additionalInfo: [
    ['imported', 'imported'],
    ['almostNew', 'almostNew'],
    ['installmentsContinued', 'installmentsContinued'],
  ],
  engineCapacity: 'range',
};

/** The texts of the flags that are on, in the vehicle's order, joined by ", "; none on gives nothing. */
export function additionalInfoOf(row: VehicleSavedSearchRow, flags: Partial<Record<Flag, boolean>>, texts: Pick<SavedSearchTexts, 'translate'>): string | undefined {
  const on = row.additionalInfo.filter(([flag]) => flags[flag] === true).map(([, key]) => texts.translate(key));
  return on.length > 0 ? on.join(', ') : undefined;
}

const STATUSES: Readonly<Record<number, VehicleStatus>> = { 1: VehicleStatus.catalog, 2: VehicleStatus.newStatus, 3: VehicleStatus.used };

const nameOf = (entry: Named | undefined, isArabic: boolean) => (entry === undefined ? undefined : isArabic ? entry.nameAr : entry.nameEn);

/** The chosen ids the lookup holds as governorates (no parent, or 0) and as areas, in its order. */
function placesOf(locations: SavedSearchLookups['locations'], ids: readonly number[]) {
  const chosen = locations.filter((l) => l.id !== undefined && ids.includes(l.id));
  return { govIds: chosen.filter((l) => !l.parentId).map((l) => l.id!), areasIds: chosen.filter((l) => !!l.parentId).map((l) => l.id!) };
}

/** The origin countries' names in the order of the ids; ids outside the fixed four add nothing. */
function originNames(ids: readonly number[] | undefined, isArabic: boolean): string | undefined {
  if (ids === undefined) return '';
  if (ids.length === 0) return undefined;
  return ids
    .flatMap((id) => carOriginCountries.filter((c) => c.id === id))
    .map((c) => (isArabic ? c.nameAr : c.nameEn))
    .join(', ');
}

/** An empty text without an id; the first transmission with the id otherwise, none when it has none. */
function transmissionNameOf(transmissions: readonly Named[], id: number | undefined, isArabic: boolean): string | undefined {
  if (id === undefined) return '';
  return nameOf(
    transmissions.find((t) => t.id === id),
    isArabic,
  );
}

/**
 * The make a saved search names: the make of its first model when models are chosen (-1, none,
 * when that model is not found or has no make), else its first make, else none.
 */
export async function makeOfCriteria<M>(
  c: SavedSearchCriteriaResponse | undefined,
  modelById: (id: number) => Promise<{ readonly makeId?: number } | undefined>,
  makeById: (id: number) => Promise<M | undefined>,
): Promise<M | undefined> {
  const modelIds = c?.modelIds ?? [];
  const makeIds = c?.makeIds ?? [];
  if (modelIds.length > 0) return makeById((await modelById(modelIds[0]!))?.makeId ?? -1);
  if (makeIds.length > 0) return makeById(makeIds[0]!);
  return undefined;
}

/** The language the names are read in and the translation of the flags' keys. */
export interface SavedSearchTexts {
  readonly language: AppLanguage;
  readonly translate: (key: string) => string;
}

/** One saved search of the server with its names; a missing criteria object counts as empty criteria. */
function buildSavedSearch(item: SavedSearchItemResponse, lookups: SavedSearchLookups, row: VehicleSavedSearchRow, texts: SavedSearchTexts, make: Named | undefined): SavedSearchDetails {
  const isArabic = texts.language === 'ar';
  const c = item.criteria;
  const modelIds = c?.modelIds ?? [];
  const locationIds = c?.locationIds ?? [];
  const ranges =
    row.engineCapacity === 'ids'
      ? { engineCapacities: c?.engineCapacities ?? [], isInstallment: c?.isInstallment }
      : { engineCapacityFrom: c?.engineCapacity?.from, engineCapacityTo: c?.engineCapacity?.to };
  return new SavedSearchDetails({
    id: item.id,
    name: item.name,
    makeName: nameOf(make, isArabic),
    makeId: make?.id,
    modelNames: namesByIds(lookups.models, modelIds, texts.language),
    modelIds,
    bodyShapeNames: namesByIds(lookups.bodyShapes, c?.bodyShapeTypeIds ?? [], texts.language),
    bodyShapeTypeIds: c?.bodyShapeTypeIds ?? [],
    fuelTypeNames: namesByIds(lookups.fuelTypes, c?.fuelTypeIds ?? [], texts.language),
    fuelTypeIds: c?.fuelTypeIds ?? [],
    locationNames: namesByIds(lookups.locations, locationIds, texts.language),
    locationIds,
    ...placesOf(lookups.locations, locationIds),
    originCountryIds: c?.originCountryIds,
    originCountryNames: originNames(c === undefined ? undefined : c.originCountryIds, isArabic),
    priceFrom: c?.price?.from,
    priceTo: c?.price?.to,
    kilometersFrom: c?.kilometers?.from,
    kilometersTo: c?.kilometers?.to,
    yearFrom: c?.year?.from,
    yearTo: c?.year?.to,
    depositeFrom: c?.deposite?.from,
    depositeTo: c?.deposite?.to,
    ...ranges,
    colorId: c?.colorId,
    factoryPaint: c?.factoryPaint,
    inWarranty: c?.inWarranty,
    almostNew: c?.almostNew,
    forDisabled: c?.forDisabled,
    forExchange: c?.forExchange,
    installmentsContinued: c?.installmentsContinued,
    crashes: c?.crashes,
    taxi: c?.taxi,
    imported: c?.imported,
    dealerOnly: c?.dealerOnly,
    status: STATUSES[c?.[row.statusKey] ?? 0] ?? VehicleStatus.all,
    isDownpayment: c?.isDownpayment,
    additionalInfo: additionalInfoOf(row, c ?? {}, texts),
    transmissionName: transmissionNameOf(lookups.transmissions, c?.transmissionId, isArabic),
    transmissionId: c?.transmissionId,
    engine: c?.engine,
    notificationEnabled: item.notificationEnabled,
    unSeenCount: item.unSeenCount,
  });
}

/** The server's saved searches in its order; the makes are looked up one search after the other. */
export async function buildSavedSearches(
  items: readonly SavedSearchItemResponse[],
  lookups: SavedSearchLookups,
  row: VehicleSavedSearchRow,
  texts: SavedSearchTexts,
  makeOf: (criteria: SavedSearchCriteriaResponse | undefined) => Promise<Named | undefined>,
): Promise<SavedSearchDetails[]> {
  const built: SavedSearchDetails[] = [];
  for (const item of items) built.push(buildSavedSearch(item, lookups, row, texts, await makeOf(item.criteria)));
  return built;
}
