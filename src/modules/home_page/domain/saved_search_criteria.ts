/*
 * Turns a stored search back into live search parameters and writes the short texts that sum up
 * its ranges and origin countries. Both conversions take their common fields from one helper and
 * then add the status and the criteria of their own vehicle type, so a rule changed in the helper
 * changes both searches. The text functions are independent of the conversions: they take plain
 * values, with undefined meaning "no bound" or "nothing chosen", and return undefined when there
 * is nothing to show.
 */
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { AppLanguage } from '@/core/i18n/i18n';
import type { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { carOriginCountries } from '@/modules/search_cars/domain/entities/origin_country_model';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

type Translate = (key: string) => string;

/** The criteria both vehicle types share: status aside, the same rules. */
function sharedCriteria(s: SavedSearchDetails, allModels: string) {
  // No make id means all makes; the make and model texts and the makeIds and modelIds filters are
  // then left undefined.
  const hasMake = s.makeId !== undefined;
  // Models narrow the make, so the two id filters exclude each other: make 1 with models 101 and
  // 102 sends modelIds '101,102' and no makeIds, while make 1 alone sends makeIds '1' with the
  // caller's "all models" text.
  const hasModels = s.modelIds.length > 0;
  // Ids without resolved names count as no places, so a search never carries place ids without a
  // text that names them. The four place fields are set or left out together.
  const hasPlaces = s.locationIds.length > 0 && (s.locationNames ?? '') !== '';
  // Id arrays are spread into new ones, so editing the search's cached lists leaves the saved
  // search unchanged. Body shapes, fuel types and origin countries join to an empty text when
  // nothing is chosen, not to undefined as models and places do.
  return {
    pageIndex: s.hasNewResults ? 2 : undefined,
    isAllMakes: hasMake ? undefined : true,
    makeIds: hasMake && !hasModels ? String(s.makeId) : undefined,
    modelIds: hasMake && hasModels ? s.modelIds.join(',') : undefined,
    makeValue: hasMake ? s.makeName : undefined,
    cachedMakeId: s.makeId,
    modelValue: hasMake ? (hasModels ? s.modelNames : allModels) : undefined,
    cachedModelsIds: hasModels ? [...s.modelIds] : undefined,
    locationIds: hasPlaces ? s.locationIds.join(',') : undefined,
    locationValue: hasPlaces ? s.locationNames : undefined,
    cachedGovIds: hasPlaces ? [...s.govIds] : undefined,
    cachedAreasIds: hasPlaces ? [...s.areasIds] : undefined,
    priceFrom: s.priceFrom,
    priceTo: s.priceTo,
    kilometersFrom: s.kilometersFrom,
    kilometersTo: s.kilometersTo,
    yearFrom: s.yearFrom,
    yearTo: s.yearTo,
    depositeFrom: s.depositeFrom,
    depositeTo: s.depositeTo,
    bodyShapeTypeIds: s.bodyShapeTypeIds.join(','),
    fuelTypeIds: s.fuelTypeIds.join(','),
    originCountryIds: (s.originCountryIds ?? []).join(','),
    originCountryValue: s.originCountryNames,
    almostNew: s.almostNew,
    imported: s.imported,
    dealerOnly: s.dealerOnly,
    installmentsContinued: s.installmentsContinued,
    transmissionId: s.transmissionId,
    engine: s.engine,
  };
}

/** The car search a saved search stands for; page 2 when it has new results. */
export function getSearchCarsParamsFromSavedSearch(s: SavedSearchDetails, allModels: string): SearchCarsParams {
  // Cars name their status carStatus and take engine capacities as joined ids; the motorcycle
  // search uses status and a from/to range.
  return new SearchCarsParams({
    ...sharedCriteria(s, allModels),
    carStatus: s.status,
    engineCapacities: s.engineCapacities.join(','),
    isInstallment: s.isInstallment,
    colorId: s.colorId,
    isDownpayment: s.isDownpayment,
    factoryPaint: s.factoryPaint,
    inWarranty: s.inWarranty,
    forDisabled: s.forDisabled,
    forExchange: s.forExchange,
    taxi: s.taxi,
    crashes: s.crashes,
  });
}

/** The motorcycle search a saved search stands for; page 2 when it has new results. The filter has no colour or car-only flags. */
export function getSearchMotorcyclesParamsFromSavedSearch(s: SavedSearchDetails, allModels: string): SearchMotorcyclesParams {
  // Assigning onto a new instance keeps its class. Undefined values are assigned as well, so they
  // replace a default the constructor may have set for the same field.
  return Object.assign(new SearchMotorcyclesParams(), sharedCriteria(s, allModels), {
    status: s.status,
    engineCapacityFrom: s.engineCapacityFrom,
    engineCapacityTo: s.engineCapacityTo,
  });
}

/**
 * Bounds are compared with undefined and not by truthiness, so 0 counts as a bound: 0 to 20000
 * gives "0 km - 20,000 km" if the unit translates to "km".
 */
function rangeText(from: number | undefined, to: number | undefined, unit: string, t: Translate): string | undefined {
  const n = (v: number) => `${formatNumberWithCommas(v)} ${t(unit)}`;
  if (from === undefined && to === undefined) return undefined;
  // The upper bound must exist here, since the line above has already returned when both are
  // missing.
  if (from === undefined) return `${t('less_than')} ${n(to!)}`;
  if (to === undefined) return `${t('more_than')} ${n(from)}`;
  return `${n(from)} - ${n(to)}`;
}

/**
 * The unit is passed as a translation key, not as finished text; rangeText translates it beside
 * each number.
 */
export const getSavedSearchPriceData = (from: number | undefined, to: number | undefined, t: Translate) => rangeText(from, to, 'egp', t);

export const getSavedSearchKilometerData = (from: number | undefined, to: number | undefined, t: Translate) => rangeText(from, to, 'km', t);

export const getSavedSearchEngineCapacityData = (from: number | undefined, to: number | undefined, t: Translate) => rangeText(from, to, 'cc', t);

/** Years are written as they are. */
export function getSavedSearchYearData(from: number | undefined, to: number | undefined, t: Translate): string | undefined {
  // Kept apart from rangeText because that would add a unit and a thousands separator, turning
  // 2015 into 2,015.
  if (from === undefined && to === undefined) return undefined;
  if (from === undefined) return `${t('older_than')} ${to}`;
  if (to === undefined) return `${t('newer_than')} ${from}`;
  return `${t('from')} ${from} - ${t('to')} ${to}`;
}

/**
 * The origin countries of a comma-joined id text, in the fixed order of the four the app names
 * (each once, whatever the text's order); none for no text, an empty text when none of the four is in it.
 */
export function getSavedSearchOriginCountryNames(ids: string | undefined, language: AppLanguage): string | undefined {
  if (ids === undefined || ids === '') return undefined;
  // The ids must become numbers, because includes compares strictly and the text '64' would not
  // match the id 64.
  const chosen = ids.split(',').map(Number);
  // Filtering the country list instead of walking the ids is what fixes the order and removes
  // duplicates: '64,15,64' passes each of the two countries once.
  return carOriginCountries
    .filter((c) => chosen.includes(c.id))
    .map((c) => (language === 'ar' ? c.nameAr : c.nameEn))
    .join(', ');
}
