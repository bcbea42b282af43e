import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

type Translate = (key: string) => string;

/** The criteria both vehicle types share: status aside, the same rules. */
function sharedCriteria(s: SavedSearchDetails, allModels: string) {
  const hasMake = s.makeId !== undefined;
  const hasModels = s.modelIds.length > 0;
  const hasPlaces = s.locationIds.length > 0 && (s.locationNames ?? '') !== '';
  return {
    pageIndex: s.hasNewResults ? 2 : undefined,
    isAllMakes: hasMake ? undefined : true,
    makeIds: hasMake && !hasModels ? String(s.makeId) : undefined,
    modelIds: hasMake && hasModels ? s.modelIds.join(',') : undefined,
    makeValue: hasMake ? s.makeName : undefined,
    cachedMakeId: s.makeId,
    modelValue: hasMake ? (hasModels ? s.modelNames : allModels) : undefined,
    cachedModelsIds: hasMake && hasModels ? [...s.modelIds] : undefined,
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
    bodyShapeTypeIds: s.bodyShapeTypeIds.join(','),
    fuelTypeIds: s.fuelTypeIds.join(','),
    originCountryIds: (s.originCountryIds ?? []).join(','),
    originCountryValue: s.originCountryNames,
  };
}

/** The car search a saved search stands for; page 2 when it has new results. */
export function getSearchCarsParamsFromSavedSearch(s: SavedSearchDetails, allModels: string): SearchCarsParams {
  return new SearchCarsParams({ ...sharedCriteria(s, allModels), carStatus: s.status });
}

/** The motorcycle search a saved search stands for; page 2 when it has new results. */
export function getSearchMotorcyclesParamsFromSavedSearch(s: SavedSearchDetails, allModels: string): SearchMotorcyclesParams {
  return Object.assign(new SearchMotorcyclesParams(), sharedCriteria(s, allModels), { status: s.status });
}

function rangeText(from: number | undefined, to: number | undefined, unit: string, t: Translate): string | undefined {
  const n = (v: number) => `${formatNumberWithCommas(v)} ${t(unit)}`;
  if (from === undefined && to === undefined) return undefined;
  if (from === undefined) return `${t('less_than')} ${n(to!)}`;
  if (to === undefined) return `${t('more_than')} ${n(from)}`;
  return `${n(from)} - ${n(to)}`;
}

export const getSavedSearchPriceData = (from: number | undefined, to: number | undefined, t: Translate) => rangeText(from, to, 'egp', t);

export const getSavedSearchKilometerData = (from: number | undefined, to: number | undefined, t: Translate) => rangeText(from, to, 'km', t);

/** Years are written as they are. */
export function getSavedSearchYearData(from: number | undefined, to: number | undefined, t: Translate): string | undefined {
  if (from === undefined && to === undefined) return undefined;
  if (from === undefined) return `${t('older_than')} ${to}`;
  if (to === undefined) return `${t('newer_than')} ${from}`;
  return `${t('from')} ${from} - ${t('to')} ${to}`;
}
